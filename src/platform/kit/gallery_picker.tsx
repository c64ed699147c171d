import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showFullScreen } from '@/platform/overlay';
import { showToast } from '@/platform/toast';
import { captureStill } from './camera_capture';
import { chooseFiles } from './file_chooser';
import styles from './gallery_picker.module.css';
import { type GalleryItem, GallerySelection, sessionAlbum } from './gallery_selection';
import { acceptFor, type MediaFilter } from './media_kind';
import { type PhotoTexts, photoTexts } from './photo_texts';
import { PhotoThumbnail } from './photo_thumbnail';
import { admitFiles, refusalText } from './picked_files';

/** The camera item's name and hint, the same in every language. */
export const CAMERA_CELL_LABEL = '使用相机';

export interface GalleryPickerOptions {
  /** Pictures only, or pictures and videos. */
  filter: MediaFilter;
  /** How many items may be chosen. */
  limit: number;
  /** Chosen when the picker opens (a slot's current list). */
  preselected?: readonly GalleryItem[];
  /** Pictures per row. */
  columns?: number;
  /** The camera item as the first cell: a still taken there closes the picker with just it. */
  cameraCell?: boolean;
  texts?: Partial<PhotoTexts>;
}

interface GalleryProps extends Required<Omit<GalleryPickerOptions, 'preselected' | 'texts'>> {
  selection: GallerySelection;
  texts: PhotoTexts;
  onDone: (items?: GalleryItem[]) => void;
}

/** A cell that does something rather than hold an item: named by its caption, else by `label`. */
function ToolCell({
  icon,
  caption,
  label,
  onPress,
}: {
  icon: string;
  caption?: string;
  label?: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.cell} ${styles.tool}`}
      aria-label={label}
      title={label}
      onClick={onPress}
    >
      <img className={styles.toolIcon} src={icon} alt="" width={32} height={32} />
      {caption && <span className={styles.toolText}>{caption}</span>}
    </button>
  );
}

const ItemCell = observer(function ItemCell({
  item,
  selection,
  texts,
}: {
  item: GalleryItem;
  selection: GallerySelection;
  texts: PhotoTexts;
}) {
  const chosen = selection.orderOf(item) > 0;
  const toggle = () => {
    if (selection.toggle(item) === 'full') showToast(texts.atMost.replace('%s', String(selection.limit)));
  };
  return (
    <button
      type="button"
      className={chosen ? `${styles.cell} ${styles.chosen}` : styles.cell}
      aria-pressed={chosen}
      aria-label={item.type === 'video' ? `${texts.video} ${item.file.name}` : item.file.name}
      onClick={toggle}
    >
      <PhotoThumbnail item={item} placeholder={<span className={styles.loading} />} />
      {item.type === 'video' && (
        <img className={styles.videoMark} src="/assets/images/video_icon.svg" alt="" width={20} height={20} />
      )}
      <img
        className={styles.mark}
        src={chosen ? '/assets/images/select1_icon.svg' : '/assets/images/notSelected1_icon.svg'}
        alt=""
        width={22}
        height={22}
      />
    </button>
  );
});

const Gallery = observer(function Gallery({
  filter,
  limit,
  columns,
  cameraCell,
  selection,
  texts,
  onDone,
}: GalleryProps) {
  const [cameraOpen, setCameraOpen] = useState(false);

  // Both run in the tap itself: the file chooser opens only on a user's gesture.
  const addFromDevice = () => {
    void chooseFiles({ accept: acceptFor(filter), multiple: limit > 1 }).then(async (files) => {
      if (files.length === 0) return;
      const { items, refusal } = await admitFiles(files, filter);
      sessionAlbum.add(items);
      selection.chooseAdded(items);
      if (refusal) showToast(refusalText(refusal, filter, texts));
    });
  };
  const openCamera = async () => {
    if (cameraOpen) return;
    setCameraOpen(true);
    const still = await captureStill({ texts });
    setCameraOpen(false);
    if (!still) return;
    sessionAlbum.add([still]);
    onDone([still]);
  };

  const count = selection.chosen.length;
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <button type="button" className={styles.close} aria-label={texts.close} onClick={() => onDone()}>
          <img src="/assets/images/cancel_icon.svg" alt="" width={22} height={22} />
        </button>
        <h1 className={styles.title}>{texts.album}</h1>
        <button
          type="button"
          className={styles.done}
          disabled={!selection.canConfirm}
          onClick={() => onDone([...selection.chosen])}
        >
          {limit > 1 ? `${texts.done} (${count}/${limit})` : texts.done}
        </button>
      </header>
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {cameraCell && (
          <ToolCell
            icon="/assets/images/camera_icon.svg"
            label={CAMERA_CELL_LABEL}
            onPress={() => void openCamera()}
          />
        )}
        <ToolCell
          icon="/assets/images/addPhoto_icon.svg"
          caption={texts.addFromDevice}
          onPress={addFromDevice}
        />
        {sessionAlbum.shown(filter).map((item) => (
          <ItemCell key={item.id} item={item} selection={selection} texts={texts} />
        ))}
      </div>
    </div>
  );
});

/**
 * The gallery picker, over the current screen: a grid of `columns` pictures per row, the camera
 * item first where asked, then a cell that adds pictures from the device (a browser cannot read
 * the phone's album, so the grid holds what was added in this run). The user ticks up to
 * `limit` items; it resolves with them in the order ticked, or with nothing when it is closed
 * (its close button, the back action).
 */
export function openGalleryPicker({
  filter,
  limit,
  preselected = [],
  columns = 4,
  cameraCell = false,
  texts,
}: GalleryPickerOptions): Promise<GalleryItem[] | undefined> {
  const shown = photoTexts(texts);
  const selection = new GallerySelection(limit, preselected);
  sessionAlbum.add(preselected);
  return showFullScreen<GalleryItem[]>(
    (close) => (
      <Gallery
        filter={filter}
        limit={selection.limit}
        columns={columns}
        cameraCell={cameraCell}
        selection={selection}
        texts={shown}
        onDone={close}
      />
    ),
    { label: shown.album },
  );
}
