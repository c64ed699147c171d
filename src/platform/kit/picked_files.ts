import { type GalleryItem, galleryItem } from './gallery_selection';
import { checkMedia, type MediaFilter, type MediaRefusal } from './media_kind';
import type { PhotoTexts } from './photo_texts';
import { jpegThumbnail } from './thumbnail';

export interface Admission {
  /** The files that passed, in the order picked. */
  items: GalleryItem[];
  /** Why the first file that did not pass was turned away, or null. */
  refusal: MediaRefusal | null;
}

/**
 * Lets through the picked files that hold an allowed kind and can be decoded: a file whose
 * thumbnail cannot be drawn would only show as a broken picture later, so it is refused now.
 */
export async function admitFiles(files: readonly File[], filter: MediaFilter): Promise<Admission> {
  const checks = await Promise.all(
    files.map(async (file) => {
      const check = await checkMedia(file, filter);
      if ('refused' in check) return check;
      try {
        await jpegThumbnail(file, check.type);
        return galleryItem(file, check.type);
      } catch {
        return { refused: 'unreadable' as const };
      }
    }),
  );
  const items = checks.filter((c): c is GalleryItem => 'file' in c);
  const refused = checks.find((c): c is { refused: MediaRefusal } => 'refused' in c);
  return { items, refusal: refused?.refused ?? null };
}

/** The message that says why a file was turned away. */
export function refusalText(refusal: MediaRefusal, filter: MediaFilter, texts: PhotoTexts): string {
  if (refusal === 'unreadable') return texts.unreadable;
  return filter === 'images' ? texts.notAPicture : texts.notAPictureOrVideo;
}
