/*
 * Opens the gallery picker with settings taken from the options and feeds each result into the
 * next opening as its preselection. What the last opening returned and what is currently held are
 * kept apart, since closing the picker empty clears the first and leaves the second.
 */
import { useEffect, useState } from 'react';
import { openGalleryPicker } from '@/platform/kit/gallery_picker';
import type { GalleryItem } from '@/platform/kit/gallery_selection';
import type { MediaFilter } from '@/platform/kit/media_kind';
import { StrRes } from '@/res/strings/str_res';
import styles from './photo_demos.module.css';
import { PhotoResult } from './photo_result';
import { samplePictures } from './photo_samples';

export interface GalleryDemoOptions {
  filter?: MediaFilter;
  limit?: number;
  columns?: number;
  cameraCell?: boolean;
  /** How many drawn sample pictures the first opening preselects. */
  preselect?: number;
}

/**
 * The gallery picker on a button, held like a screen holds a slot: each opening preselects
 * what the last one handed back.
 */
export function Demo({ options }: { options: unknown }) {
  const {
    filter = 'images',
    limit = 1,
    columns = 4,
    cameraCell = false,
    preselect = 0,
  } = (options ?? {}) as GalleryDemoOptions;
  // Null means the sample pictures are still being drawn, and the button stays disabled meanwhile.
  // With `preselect` 0 there is nothing to wait for, so it starts as an empty list.
  const [held, setHeld] = useState<readonly GalleryItem[] | null>(preselect > 0 ? null : []);
  const [last, setLast] = useState<GalleryItem[] | null>(null);
  const [openings, setOpenings] = useState(0);
  useEffect(() => {
    if (preselect > 0) void samplePictures(preselect).then(setHeld);
  }, [preselect]);
  const open = async () => {
    const result = await openGalleryPicker({
      filter,
      limit,
      columns,
      cameraCell,
      preselected: held ?? [],
      texts: { done: StrRes.queDing },
    });
    setLast(result ?? null);
    // An opening that returns nothing keeps the earlier selection: after holding two pictures, a
    // cancelled opening still preselects those two next time.
    if (result) setHeld(result);
    setOpenings((n) => n + 1);
  };
  return (
    <div className={styles.demo}>
      <button type="button" className={styles.open} disabled={held === null} onClick={() => void open()}>
        Open gallery
      </button>
      <PhotoResult items={last} openings={openings} />
    </div>
  );
}
