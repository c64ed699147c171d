/*
 * Opens the photo choice sheet and passes its answer to the shared result view, together with a
 * count of finished openings.
 */
import { useState } from 'react';
import type { GalleryItem } from '@/platform/kit/gallery_selection';
import type { MediaFilter } from '@/platform/kit/media_kind';
import { choosePhoto } from '@/platform/kit/photo_choice_sheet';
import { StrRes } from '@/res/strings/str_res';
import styles from './photo_demos.module.css';
import { PhotoResult } from './photo_result';

export interface PhotoChoiceDemoOptions {
  filter?: MediaFilter;
}

/** The photo choice sheet on a button; what it hands back shows under it. */
export function Demo({ options }: { options: unknown }) {
  const { filter = 'images' } = (options ?? {}) as PhotoChoiceDemoOptions;
  const [items, setItems] = useState<GalleryItem[] | null>(null);
  const [openings, setOpenings] = useState(0);
  const open = async () => {
    const picked = await choosePhoto({
      texts: {
        camera: StrRes.paiYiZhangZhaoPian,
        album: StrRes.congXiangCeXuanYiZhang,
        cancel: StrRes.quXiao,
      },
      filter,
    });
    // The sheet hands back one item at most, while the result view takes a list, so the item is
    // wrapped. An empty close gives null, not an empty list.
    setItems(picked ? [picked] : null);
    // Counted for empty closes too, which lets a test tell a second empty close from the first.
    setOpenings((n) => n + 1);
  };
  return (
    <div className={styles.demo}>
      <button type="button" className={styles.open} onClick={() => void open()}>
        Choose a photo
      </button>
      <PhotoResult items={items} openings={openings} />
    </div>
  );
}
