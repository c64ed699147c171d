import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { showFullScreen } from '@/platform/overlay';
import { showToast } from '@/platform/toast';
import styles from './camera_capture.module.css';
import { CameraSession } from './camera_session';
import { chooseFiles } from './file_chooser';
import { type GalleryItem, galleryItem } from './gallery_selection';
import { type PhotoTexts, photoTexts } from './photo_texts';
import { admitFiles, refusalText } from './picked_files';

const STILL_QUALITY = 0.92;

const two = (n: number) => String(n).padStart(2, '0');

/** "IMG_20250102_030405.jpg": the name a phone camera gives, which uploads carry. */
export function stillName(at: Date): string {
  const day = `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}`;
  return `IMG_${day}_${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}.jpg`;
}

/** The frame the video shows now, as a JPEG file at the camera's own resolution. */
function stillOf(video: HTMLVideoElement): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => {
        if (!blob) return reject(new Error('the still could not be encoded'));
        const now = new Date();
        resolve(new File([blob], stillName(now), { type: 'image/jpeg', lastModified: now.getTime() }));
      },
      'image/jpeg',
      STILL_QUALITY,
    ),
  );
}

interface CameraScreenProps {
  texts: PhotoTexts;
  onDone: (item?: GalleryItem) => void;
}

const CameraScreen = observer(function CameraScreen({ texts, onDone }: CameraScreenProps) {
  const [session, setSession] = useState<CameraSession | null>(null);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const started = new CameraSession();
    setSession(started);
    void started.start();
    return () => started.close();
  }, []);
  const stream = session?.stream ?? null;
  useEffect(() => {
    setReady(false);
    if (video.current) video.current.srcObject = stream;
  }, [stream]);

  const shoot = async () => {
    if (!video.current || !ready || busy) return;
    setBusy(true);
    try {
      onDone(galleryItem(await stillOf(video.current), 'image'));
    } catch {
      setBusy(false);
      showToast(texts.unreadable);
    }
  };

  // Called in the tap itself: the system camera opens only on a user's gesture.
  const openSystemCamera = () => {
    void chooseFiles({ accept: 'image/*', capture: 'environment' }).then(async (files) => {
      if (files.length === 0) return;
      const { items, refusal } = await admitFiles(files.slice(0, 1), 'images');
      if (items[0]) onDone(items[0]);
      else if (refusal) showToast(refusalText(refusal, 'images', texts));
    });
  };

  const state = session?.state ?? 'starting';
  const unavailable = state === 'refused' || state === 'missing';
  return (
    <div className={styles.screen}>
      <video
        ref={video}
        className={session?.facing === 'user' ? `${styles.preview} ${styles.mirrored}` : styles.preview}
        autoPlay
        playsInline
        muted
        onPlaying={() => setReady(true)}
        hidden={unavailable}
      />
      <div className={styles.top}>
        <button type="button" className={styles.icon} aria-label={texts.close} onClick={() => onDone()}>
          <img src="/assets/images/closeWhite_icon.svg" alt="" width={24} height={24} />
        </button>
      </div>
      {unavailable ? (
        <div className={styles.fallback} role="alert">
          <p className={styles.message}>{state === 'refused' ? texts.cameraRefused : texts.cameraMissing}</p>
          <button type="button" className={styles.systemCamera} onClick={openSystemCamera}>
            {texts.useSystemCamera}
          </button>
        </div>
      ) : (
        <div className={styles.bottom}>
          <span className={styles.side} />
          <button
            type="button"
            className={styles.shutter}
            aria-label={texts.shutter}
            disabled={!ready || busy}
            onClick={() => void shoot()}
          />
          {session && session.cameras > 1 ? (
            <button
              type="button"
              className={`${styles.icon} ${styles.side}`}
              aria-label={texts.switchCamera}
              onClick={() => void session.switchCamera()}
            >
              <img src="/assets/images/switchCamera_icon.svg" alt="" width={28} height={28} />
            </button>
          ) : (
            <span className={styles.side} />
          )}
        </div>
      )}
    </div>
  );
});

/**
 * The camera capture screen, above everything else: a live preview of the back camera with a
 * shutter, a switch where the phone has two cameras, and a close button. It resolves with one
 * still (a JPEG file), or nothing when closed. Where no camera can be used, or access is
 * refused, it says so and offers the system camera (a file input with `capture`) instead.
 * Every camera track stops when the screen goes, however it goes.
 */
export function captureStill(
  options: { texts?: Partial<PhotoTexts> } = {},
): Promise<GalleryItem | undefined> {
  const texts = photoTexts(options.texts);
  return showFullScreen<GalleryItem>((close) => <CameraScreen texts={texts} onDone={close} />, {
    label: texts.camera,
  });
}
