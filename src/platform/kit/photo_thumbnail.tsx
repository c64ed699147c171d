import { type ReactNode, useEffect, useState } from 'react';
import type { GalleryItem } from './gallery_selection';
import { useObjectUrl } from './object_url';
import styles from './photo_thumbnail.module.css';
import { jpegThumbnail, THUMBNAIL_200, type ThumbnailSize } from './thumbnail';

export interface PhotoThumbnailProps {
  item: GalleryItem | undefined;
  /** The JPEG drawn for the item; 200 x 200, cropped to fill, unless a screen asks otherwise. */
  size?: ThumbnailSize;
  /** Shown without an item, while its thumbnail is drawn, and when it cannot be drawn. */
  placeholder?: ReactNode;
  className?: string;
}

/**
 * A picked picture (or a video's first frame) shown from its JPEG thumbnail, filling the box
 * the parent gives it. The thumbnail's object URL is released when the picture is replaced or
 * the box goes.
 */
export function PhotoThumbnail({ item, size = THUMBNAIL_200, placeholder, className }: PhotoThumbnailProps) {
  const [shown, setShown] = useState<{ item: GalleryItem; jpeg: Blob } | null>(null);
  const { width, height, fit } = size;
  useEffect(() => {
    if (!item) return;
    let live = true;
    jpegThumbnail(item.file, item.type, { width, height, fit }).then(
      (jpeg) => live && setShown({ item, jpeg }),
      () => live && setShown(null),
    );
    return () => {
      live = false;
    };
  }, [item, width, height, fit]);
  // A replaced picture stays until its successor is drawn, so the box does not flash empty.
  const current = item ? shown : null;
  const url = useObjectUrl(current?.jpeg);
  if (!current || !url) return <>{placeholder}</>;
  return (
    <img
      className={className ? `${styles.picture} ${className}` : styles.picture}
      style={{ objectFit: fit }}
      src={url}
      alt=""
      width={width}
      height={height}
      data-photo={current.item.file.name}
    />
  );
}
