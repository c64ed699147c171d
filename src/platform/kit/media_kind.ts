/** What a picked file holds, once its bytes have been looked at. */
export type MediaType = 'image' | 'video';

/** What a picker lets through: pictures only, or pictures and videos. */
export type MediaFilter = 'images' | 'imagesAndVideos';

/** Why a picked file was turned away: not of an allowed kind, or its bytes could not be read. */
export type MediaRefusal = 'notAllowed' | 'unreadable';

export type MediaCheck = { type: MediaType } | { refused: MediaRefusal };

/** The `accept` attribute of a file input for the filter. */
export function acceptFor(filter: MediaFilter): string {
  return filter === 'images' ? 'image/*' : 'image/*,video/*';
}

export function allows(filter: MediaFilter, type: MediaType): boolean {
  return type === 'image' || filter === 'imagesAndVideos';
}

const ascii = (bytes: Uint8Array, from: number, length: number): string =>
  String.fromCharCode(...bytes.subarray(from, from + length));

const startsWith = (bytes: Uint8Array, signature: readonly number[]): boolean =>
  signature.every((b, i) => bytes[i] === b);

// ISO base media files (HEIF pictures, MP4 and QuickTime videos, also M4A audio) name their
// kind by the major brand of their first box.
const PICTURE_BRANDS = new Set([
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'mif1',
  'msf1',
  'avif',
  'avis',
]);
const VIDEO_BRAND = /^(iso[0-9a-z]|mp4[12v]|avc1|M4V |qt {2}|3gp[0-9]|3g2[a-z]|mmp4|dash|MSNV|f4v )$/;

/**
 * The kind of media the first bytes of a file hold (at least 12 of them), or null. File names
 * and the type a browser derives from them say nothing: a text file renamed to .jpg is no
 * picture. SVG is not recognised on purpose: it is text that can carry scripts.
 */
export function sniffMedia(bytes: Uint8Array): MediaType | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image';
  if (/^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return 'image';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return 'image';
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return 'video';
  const box = ascii(bytes, 4, 4);
  if (box === 'ftyp') {
    const brand = ascii(bytes, 8, 4);
    if (PICTURE_BRANDS.has(brand)) return 'image';
    if (VIDEO_BRAND.test(brand)) return 'video';
    return null;
  }
  if (box === 'moov' || box === 'mdat' || box === 'wide') return 'video';
  return null;
}

/** The kind that the browser's type of the file claims, or null for anything else. */
function claimedType(file: Blob): MediaType | null {
  if (file.type.startsWith('image/')) return 'image';
  if (file.type.startsWith('video/')) return 'video';
  return null;
}

const SNIFF_LENGTH = 16;

/**
 * Checks a picked file against the filter: its type and its first bytes must both name the
 * same allowed kind. A file that cannot be read (removed, or held by another app) is
 * `unreadable`.
 */
export async function checkMedia(file: Blob, filter: MediaFilter): Promise<MediaCheck> {
  const claimed = claimedType(file);
  if (claimed === null || !allows(filter, claimed)) return { refused: 'notAllowed' };
  let head: Uint8Array;
  try {
    head = new Uint8Array(await file.slice(0, SNIFF_LENGTH).arrayBuffer());
  } catch {
    return { refused: 'unreadable' };
  }
  if (head.length === 0) return { refused: 'unreadable' };
  return sniffMedia(head) === claimed ? { type: claimed } : { refused: 'notAllowed' };
}
