import { makeObservable, observableShallow } from 'mobx';
import type { GalleryItem } from './gallery_selection';

/** Opens a picker on the slot's current list; resolves with its result, or nothing when closed. */
export type PhotoPicker = (current: readonly GalleryItem[]) => Promise<readonly GalleryItem[] | undefined>;

/**
 * A photo slot of a form: the list of pictures picked for it, of which the screen shows the
 * first. A list the picker hands back replaces the slot's list (an empty one empties it); a
 * picker closed without a result leaves it as it was.
 */
export class PhotoSlot {
  photos: readonly GalleryItem[] = [];
  private picking: Promise<boolean> | null = null;

  constructor() {
    makeObservable(this, { photos: observableShallow });
  }

  get first(): GalleryItem | undefined {
    return this.photos[0];
  }

  /**
   * Opens `picker` on the current list and takes its result; true when the list was replaced.
   * A second tap while the picker is open joins the first instead of opening another.
   */
  pick(picker: PhotoPicker): Promise<boolean> {
    this.picking ??= picker(this.photos)
      .then((result) => {
        if (!result) return false;
        this.photos = [...result];
        return true;
      })
      .finally(() => {
        this.picking = null;
      });
    return this.picking;
  }

  /** Empties the slot (a tile's delete badge). */
  clear(): void {
    this.photos = [];
  }
}
