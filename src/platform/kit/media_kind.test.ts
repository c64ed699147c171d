/*
 * Tests media recognition in two layers: `sniffMedia` on bare leading bytes, then `checkMedia` on
 * whole files, where the declared type, the bytes and the picker's filter all count. The samples
 * hold just enough of a header to be recognised, not playable or viewable media.
 */
import { describe, expect, it } from 'vitest';
import { checkMedia, type MediaFilter, sniffMedia } from './media_kind';

/**
 * Joins number lists and strings into one array, a string giving one byte per character:
 * `bytes([0x89], 'PNG')` becomes 0x89, 0x50, 0x4e, 0x47. Strings must stay within single-byte
 * characters, as larger codes would be cut to their low eight bits.
 */
const bytes = (...parts: (number[] | string)[]): Uint8Array =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF', [0, 1, 1, 0, 0, 1]);
const PNG = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], 'IHDR');
/**
 * Four bytes of box size come first, so `ftyp` starts at offset 4 and the brand, here `isom`, at
 * offset 8.
 */
const MP4 = bytes([0, 0, 0, 0x20], 'ftypisom', [0, 0, 2, 0]);
const TEXT = bytes('Hello, this is a note');

describe('sniffing the first bytes', () => {
  // The brand decides within the shared box format: `heic` and `avif` are images, `isom` and
  // `3gp4` videos, and `M4A ` is neither. Unknown, cut-off or empty input gives null and does not
  // throw.
  it.each([
    ['JPEG', JPEG, 'image'],
    ['PNG', PNG, 'image'],
    ['GIF', bytes('GIF89a', [1, 0, 1, 0, 0, 0]), 'image'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image'],
    ['HEIC from a phone camera', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), 'image'],
    ['AVIF', bytes([0, 0, 0, 0x1c], 'ftypavif', [0, 0, 0, 0]), 'image'],
    ['MP4', MP4, 'video'],
    ['QuickTime', bytes([0, 0, 0, 0x14], 'ftypqt  ', [0, 0, 2, 0]), 'video'],
    ['old QuickTime without ftyp', bytes([0, 0, 0, 8], 'wide', [0, 0, 0, 0]), 'video'],
    ['3GP', bytes([0, 0, 0, 0x18], 'ftyp3gp4', [0, 0, 2, 0]), 'video'],
    ['WebM', bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81]), 'video'],
    ['M4A audio in the same box format', bytes([0, 0, 0, 0x20], 'ftypM4A ', [0, 0, 2, 0]), null],
    ['plain text', TEXT, null],
    ['SVG, which is text', bytes('<svg xmlns="http://'), null],
    ['a PDF', bytes('%PDF-1.7\n%', [0xe2, 0xe3]), null],
    ['a truncated JPEG marker', bytes([0xff, 0xd8]), null],
    ['nothing', bytes(), null],
  ])('%s', (_name, head, expected) => {
    expect(sniffMedia(head)).toBe(expected);
  });
});

/**
 * The cast only satisfies the type of the `File` constructor; the bytes are passed unchanged.
 */
const file = (content: Uint8Array, name: string, type: string) =>
  new File([content as Uint8Array<ArrayBuffer>], name, { type });

describe('checking a picked file', () => {
  // Declared type and bytes must agree on the kind, not on the exact format: a PNG declared as
  // JPEG passes, but a video declared as PNG is refused even where videos are allowed. Good JPEG
  // bytes do not rescue a file with no declared type, and an empty file counts as unreadable, not
  // as disallowed.
  it.each<[string, File, MediaFilter, object]>([
    ['a JPEG picture', file(JPEG, 'IMG_1.jpg', 'image/jpeg'), 'images', { type: 'image' }],
    ['a PNG under a wrong image type', file(PNG, 'a.jpg', 'image/jpeg'), 'images', { type: 'image' }],
    [
      'a text file renamed to .jpg',
      file(TEXT, 'note.jpg', 'image/jpeg'),
      'images',
      { refused: 'notAllowed' },
    ],
    ['a text file as itself', file(TEXT, 'note.txt', 'text/plain'), 'images', { refused: 'notAllowed' }],
    [
      'a video where only pictures go',
      file(MP4, 'clip.mp4', 'video/mp4'),
      'images',
      { refused: 'notAllowed' },
    ],
    ['a video where videos go', file(MP4, 'clip.mp4', 'video/mp4'), 'imagesAndVideos', { type: 'video' }],
    [
      'a video renamed to .png',
      file(MP4, 'clip.png', 'image/png'),
      'imagesAndVideos',
      { refused: 'notAllowed' },
    ],
    ['a file of no known type', file(JPEG, 'IMG_1', ''), 'images', { refused: 'notAllowed' }],
    ['an empty picture file', file(bytes(), 'empty.jpg', 'image/jpeg'), 'images', { refused: 'unreadable' }],
  ])('%s', async (_name, picked, filter, expected) => {
    await expect(checkMedia(picked, filter)).resolves.toEqual(expected);
  });

  it('turns a file whose bytes cannot be read into "unreadable", not an error', async () => {
    const gone = file(JPEG, 'IMG_2.jpg', 'image/jpeg');
    // Replaces `slice` on this one file so that reading the returned blob rejects, as when a
    // picked file has since become unavailable.
    gone.slice = () => {
      const blob = new Blob();
      blob.arrayBuffer = () => Promise.reject(new DOMException('gone', 'NotReadableError'));
      return blob;
    };
    // The promise must resolve with a refusal, so callers handle this case like the other
    // refusals, without a catch.
    await expect(checkMedia(gone, 'images')).resolves.toEqual({ refused: 'unreadable' });
  });
});
