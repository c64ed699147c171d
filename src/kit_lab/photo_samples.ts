import { type GalleryItem, galleryItem } from '@/platform/kit/gallery_selection';

/**
 * Pictures drawn in the page, standing for what a screen held before its picker opened: a
 * left and a right half of two colours, so a screenshot shows how a thumbnail was cut.
 */
export async function samplePictures(count: number): Promise<GalleryItem[]> {
  const made: GalleryItem[] = [];
  for (let i = 1; i <= count; i++) {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    if (!context) break;
    context.fillStyle = `hsl(${i * 70} 70% 55%)`;
    context.fillRect(0, 0, 150, 200);
    context.fillStyle = `hsl(${i * 70 + 180} 70% 45%)`;
    context.fillRect(150, 0, 150, 200);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (blob) made.push(galleryItem(new File([blob], `sample-${i}.png`, { type: 'image/png' }), 'image'));
  }
  return made;
}
