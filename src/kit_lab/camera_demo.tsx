import { useState } from 'react';
import { captureStill } from '@/platform/kit/camera_capture';
import type { GalleryItem } from '@/platform/kit/gallery_selection';
import styles from './photo_demos.module.css';
import { PhotoResult } from './photo_result';

declare global {
  interface Window {
    /** Every camera track a page of the lab has been given, to see that each one stops. */
    __cameraTracks?: MediaStreamTrack[];
  }
}

function watchCameraTracks(): void {
  const media = navigator.mediaDevices;
  if (!media?.getUserMedia || window.__cameraTracks) return;
  window.__cameraTracks = [];
  const ask = media.getUserMedia.bind(media);
  media.getUserMedia = async (constraints) => {
    const stream = await ask(constraints);
    window.__cameraTracks?.push(...stream.getTracks());
    return stream;
  };
}

/** The camera capture screen on a button; the still it hands back shows under it. */
export function Demo() {
  const [items, setItems] = useState<GalleryItem[] | null>(null);
  const [openings, setOpenings] = useState(0);
  const open = async () => {
    watchCameraTracks();
    const still = await captureStill();
    setItems(still ? [still] : null);
    setOpenings((n) => n + 1);
  };
  return (
    <div className={styles.demo}>
      <button type="button" className={styles.open} onClick={() => void open()}>
        Open camera
      </button>
      <PhotoResult items={items} openings={openings} />
    </div>
  );
}
