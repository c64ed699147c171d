import type { MediaType } from './media_kind';

/**
 * How a picture goes into the thumbnail's box: `cover` fills the box and crops what stands
 * out (grid cells, square tiles); `contain` scales the picture down until its longer side fits
 * and keeps all of it (an area that shows the whole document).
 */
export type ThumbnailFit = 'cover' | 'contain';

export interface ThumbnailSize {
  width: number;
  height: number;
  fit: ThumbnailFit;
}

/** The grid cells and photo tiles of the pickers. */
export const THUMBNAIL_200: ThumbnailSize = { width: 200, height: 200, fit: 'cover' };

/** The part of the source to draw (`sx`...`sh`) and the size of the thumbnail it is drawn to. */
export interface ThumbnailGeometry {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  width: number;
  height: number;
}

/**
 * Where a `sourceWidth` x `sourceHeight` picture lands in the thumbnail. `cover` always gives
 * the box's own size, cropping the middle of the picture; `contain` never enlarges a picture
 * that already fits.
 */
export function thumbnailGeometry(
  sourceWidth: number,
  sourceHeight: number,
  size: ThumbnailSize,
): ThumbnailGeometry {
  if (!(sourceWidth > 0 && sourceHeight > 0)) throw new RangeError('the picture has no size');
  if (size.fit === 'cover') {
    const scale = Math.max(size.width / sourceWidth, size.height / sourceHeight);
    const sw = size.width / scale;
    const sh = size.height / scale;
    return {
      sx: (sourceWidth - sw) / 2,
      sy: (sourceHeight - sh) / 2,
      sw,
      sh,
      width: size.width,
      height: size.height,
    };
  }
  const scale = Math.min(size.width / sourceWidth, size.height / sourceHeight, 1);
  return {
    sx: 0,
    sy: 0,
    sw: sourceWidth,
    sh: sourceHeight,
    width: Math.max(1, Math.round(sourceWidth * scale)),
    height: Math.max(1, Math.round(sourceHeight * scale)),
  };
}

const JPEG_QUALITY = 0.85;

/** A video's first frame; the element is let go of, whatever happens. */
async function videoFrame(file: Blob): Promise<ImageBitmap> {
  const url = URL.createObjectURL(file);
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  try {
    await new Promise<void>((resolve, reject) => {
      video.addEventListener('loadeddata', () => resolve(), { once: true });
      video.addEventListener('error', () => reject(new Error('the video cannot be decoded')), { once: true });
      video.src = url;
    });
    // Some encoders leave the very first frame black; a tenth of a second in shows the scene.
    if (video.duration > 0.2) {
      await new Promise<void>((resolve) => {
        video.addEventListener('seeked', () => resolve(), { once: true });
        video.currentTime = 0.1;
      });
    }
    return await createImageBitmap(video);
  } finally {
    video.removeAttribute('src');
    video.load();
    URL.revokeObjectURL(url);
  }
}

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the thumbnail could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}

/** Draws a thumbnail of a picture (or of a video's first frame) as a JPEG. */
export async function makeJpegThumbnail(file: Blob, type: MediaType, size: ThumbnailSize): Promise<Blob> {
  const source =
    type === 'video'
      ? await videoFrame(file)
      : await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const g = thumbnailGeometry(source.width, source.height, size);
    const canvas = document.createElement('canvas');
    canvas.width = g.width;
    canvas.height = g.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw the thumbnail on');
    // JPEG has no transparency: a transparent PNG would otherwise turn black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, g.width, g.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(source, g.sx, g.sy, g.sw, g.sh, 0, 0, g.width, g.height);
    return await toJpeg(canvas);
  } finally {
    source.close();
  }
}

const made = new WeakMap<Blob, Map<string, Promise<Blob>>>();

/**
 * The JPEG thumbnail of a picked file at `size`, made once per file and size: the grid, the
 * slot and the preview of the same picture share it. It rejects when the file cannot be decoded.
 */
export function jpegThumbnail(
  file: Blob,
  type: MediaType,
  size: ThumbnailSize = THUMBNAIL_200,
): Promise<Blob> {
  let sizes = made.get(file);
  if (!sizes) {
    sizes = new Map();
    made.set(file, sizes);
  }
  const key = `${size.width}x${size.height}:${size.fit}`;
  let thumbnail = sizes.get(key);
  if (!thumbnail) {
    thumbnail = makeJpegThumbnail(file, type, size);
    sizes.set(key, thumbnail);
  }
  return thumbnail;
}
