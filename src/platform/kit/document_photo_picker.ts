import { openGalleryPicker } from './gallery_picker';
import type { PhotoPicker } from './photo_slot';

/**
 * The picker of the identity forms' photo slots: pictures only, one at most, four to a row,
 * the camera item first, and the slot's picture already ticked.
 */
export const pickDocumentPhoto: PhotoPicker = (current) =>
  openGalleryPicker({ filter: 'images', limit: 1, preselected: current, columns: 4, cameraCell: true });
