import { showBottomSheet } from '@/platform/overlay';
import { showToast } from '@/platform/toast';
import { chooseFiles } from './file_chooser';
import type { GalleryItem } from './gallery_selection';
import { acceptFor, type MediaFilter } from './media_kind';
import styles from './photo_choice_sheet.module.css';
import { type PhotoTexts, photoTexts } from './photo_texts';
import { admitFiles, refusalText } from './picked_files';
import { SheetPanel } from './sheet_panel';

export interface PhotoChoiceTexts {
  /** The camera entry ("Take a photo"). */
  camera: string;
  /** The gallery entry ("Choose from album"). */
  album: string;
  cancel: string;
}

export interface PhotoChoiceOptions {
  texts: PhotoChoiceTexts;
  /** What the gallery entry lets through; the camera entry always takes a picture. */
  filter?: MediaFilter;
  /** The pickers' own messages (a file refused). */
  photoTexts?: Partial<PhotoTexts>;
}

/**
 * The photo choice: a bottom sheet with a camera entry (the phone's camera app, through a file
 * input with `capture`), a gallery entry (the system file chooser) and cancel. It resolves with
 * the one picture (or video) picked, or with nothing: the sheet dismissed, the chooser
 * cancelled, or the file refused, which a toast explains.
 */
export async function choosePhoto({
  texts,
  filter = 'images',
  photoTexts: own,
}: PhotoChoiceOptions): Promise<GalleryItem | undefined> {
  const picked = await showBottomSheet<{ files: Promise<File[]>; filter: MediaFilter }>(
    (close) => {
      // The chooser opens in the tap itself: a browser allows it only on a user's gesture.
      const open = (capture: boolean) => () => {
        const kind = capture ? 'images' : filter;
        const files = chooseFiles({ accept: acceptFor(kind), capture: capture ? 'environment' : undefined });
        close({ files, filter: kind });
      };
      return (
        <SheetPanel corners="square">
          <button type="button" className={styles.entry} onClick={open(true)}>
            {texts.camera}
          </button>
          <button type="button" className={styles.entry} onClick={open(false)}>
            {texts.album}
          </button>
          <button type="button" className={`${styles.entry} ${styles.cancel}`} onClick={() => close()}>
            {texts.cancel}
          </button>
        </SheetPanel>
      );
    },
    { label: texts.album },
  );
  if (!picked) return undefined;
  const files = await picked.files;
  if (files.length === 0) return undefined;
  const { items, refusal } = await admitFiles(files.slice(0, 1), picked.filter);
  if (refusal) showToast(refusalText(refusal, picked.filter, photoTexts(own)));
  return items[0];
}
