/*
 * Renders a picker's result twice over: as data attributes a test can read and as text with
 * thumbnails for the eye.
 */
import type { GalleryItem } from '@/platform/kit/gallery_selection';
import { PhotoThumbnail } from '@/platform/kit/photo_thumbnail';
import styles from './photo_demos.module.css';

/** What the last opening handed back: its items' thumbnails and names, or that it closed empty. */
export function PhotoResult({ items, openings }: { items: readonly GalleryItem[] | null; openings: number }) {
  // Null items read as "nothing" in `data-outcome` even before the first opening; `openings` 0
  // tells the two apart. An empty list counts as "items" and reads "0 item(s)".
  return (
    <>
      <p
        className={styles.note}
        data-testid="photo-result"
        data-openings={openings}
        data-outcome={items === null ? 'nothing' : 'items'}
        data-names={items?.map((i) => i.file.name).join(',') ?? ''}
        data-types={items?.map((i) => i.type).join(',') ?? ''}
      >
        {openings === 0
          ? 'Not opened yet'
          : items === null
            ? 'Closed with nothing'
            : `${items.length} item(s)`}
      </p>
      <ul className={styles.result}>
        {items?.map((item) => (
          <li key={item.id}>
            <PhotoThumbnail item={item} />
          </li>
        ))}
      </ul>
    </>
  );
}
