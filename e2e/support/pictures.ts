import { crc32, deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/** A file as Playwright hands it to a file chooser. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/**
 * A PNG of `width` x `height` whose left half is `left` and right half `right`: a thumbnail
 * cut to a square shows both, one that keeps the whole picture shows its proportions.
 */
export function halvesPng(name: string, width: number, height: number, left: Rgb, right: Rgb): ChosenFile {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(x < width / 2 ? left : right, 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer: png };
}

/** A text file renamed to look like a photo: the browser calls it image/jpeg by its name. */
export function textAsJpeg(name = 'notes.jpg'): ChosenFile {
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from('Shopping list: rice, eggs, tea\n') };
}

/** A JPEG that starts as one and then breaks off: it passes every check but cannot be decoded. */
export function brokenJpeg(name = 'IMG_broken.jpg'): ChosenFile {
  const head = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
  return { name, mimeType: 'image/jpeg', buffer: Buffer.concat([head, Buffer.alloc(64, 0x5a)]) };
}

/** A short WebM clip recorded in the page from a canvas (Chromium can record, not only play). */
export async function recordedWebm(page: Page, name = 'clip.webm'): Promise<ChosenFile> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const parts: Blob[] = [];
    recorder.ondataavailable = (e) => parts.push(e.data);
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    recorder.start();
    for (let frame = 0; frame < 15; frame++) {
      context.fillStyle = frame % 2 ? '#2a9d8f' : '#264653';
      context.fillRect(0, 0, 160, 120);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return { name, mimeType: 'video/webm', buffer: Buffer.from(base64, 'base64') };
}
