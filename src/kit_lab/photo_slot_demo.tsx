import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { openGalleryPicker } from '@/platform/kit/gallery_picker';
import { PhotoSlot } from '@/platform/kit/photo_slot';
import { PhotoSlotBox } from '@/platform/kit/photo_slot_box';
import type { ThumbnailFit } from '@/platform/kit/thumbnail';
import styles from './photo_demos.module.css';

export interface PhotoSlotDemoOptions {
  /** How the picture fills the box: a square tile (cover) or a wide area showing all of it (contain). */
  fit?: ThumbnailFit;
  /** With the delete badge of the tiles that can be emptied. */
  removable?: boolean;
}

/** One photo slot as the identity forms hold it: one picture, the camera item first. */
export const Demo = observer(function Demo({ options }: { options: unknown }) {
  const { fit = 'cover', removable = false } = (options ?? {}) as PhotoSlotDemoOptions;
  const [slot] = useState(() => new PhotoSlot());
  const pick = () =>
    slot.pick((current) =>
      openGalleryPicker({ filter: 'images', limit: 1, preselected: current, columns: 4, cameraCell: true }),
    );
  return (
    <div className={styles.demo}>
      <PhotoSlotBox
        slot={slot}
        label="Front photo"
        placeholder="/assets/images/photograph_image.svg"
        size={{ width: 200, height: 200, fit }}
        className={fit === 'cover' ? styles.square : styles.wide}
        onPress={() => void pick()}
        remove={removable ? { label: 'Remove the front photo', onPress: () => slot.clear() } : undefined}
      />
      <p
        className={styles.note}
        data-testid="slot-state"
        data-count={slot.photos.length}
        data-first={slot.first?.file.name ?? ''}
      >
        {slot.first ? slot.first.file.name : 'Empty'}
      </p>
    </div>
  );
});
