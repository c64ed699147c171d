import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { PhotoSlot } from './photo_slot';
import styles from './photo_slot_box.module.css';
import { PhotoThumbnail } from './photo_thumbnail';
import thumbnailStyles from './photo_thumbnail.module.css';
import { THUMBNAIL_200, type ThumbnailSize } from './thumbnail';

export interface PhotoSlotBoxProps {
  slot: PhotoSlot;
  /** The box's accessible name: what the picture is of ("Front of the ID card"). */
  label: string;
  /** A tap on the box, filled or not: the screen opens its picker. */
  onPress: () => void;
  /** The picture shown while the slot is empty, by its asset path. */
  placeholder: string;
  /** The placeholder's side in design units. */
  placeholderSize?: number;
  /** The thumbnail of the first picture; 200 x 200 cropped to fill unless the screen says otherwise. */
  size?: ThumbnailSize;
  /** The screen's own size, colour and corners of the box. */
  className?: string;
  /** A delete badge over the top-right corner while the slot holds a picture. */
  remove?: { label: string; onPress: () => void };
  /**
   * The address of a picture already on file, shown while the slot is empty in place of the
   * placeholder (which returns when it cannot be loaded). The screen passes only an address it
   * trusts.
   */
  stored?: string;
}

/** The box of a photo slot: its first picture, or the placeholder while it holds none. */
export const PhotoSlotBox = observer(function PhotoSlotBox({
  slot,
  label,
  onPress,
  placeholder,
  placeholderSize = 32,
  size = THUMBNAIL_200,
  className,
  remove,
  stored,
}: PhotoSlotBoxProps) {
  const side = `calc(${placeholderSize} * var(--w))`;
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const empty =
    stored !== undefined && stored !== broken ? (
      <img
        className={thumbnailStyles.picture}
        style={{ objectFit: size.fit }}
        src={stored}
        alt=""
        width={size.width}
        height={size.height}
        onError={() => setBroken(stored)}
      />
    ) : (
      <img
        src={placeholder}
        alt=""
        width={placeholderSize}
        height={placeholderSize}
        style={{ width: side, height: side }}
      />
    );
  return (
    <div className={className ? `${styles.frame} ${className}` : styles.frame}>
      <button type="button" className={styles.box} aria-label={label} onClick={onPress}>
        <PhotoThumbnail item={slot.first} size={size} placeholder={empty} />
      </button>
      {remove && slot.first && <RemoveBadge label={remove.label} onPress={remove.onPress} />}
    </div>
  );
});

/**
 * The delete badge of a picture's tile, drawn at 20 units over its top-right corner with a hit
 * area that reaches past the tile. The tile must be positioned.
 */
export function RemoveBadge({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.remove} aria-label={label} onClick={onPress}>
      <img src="/assets/images/cancel_image.svg" alt="" width={20} height={20} />
    </button>
  );
}
