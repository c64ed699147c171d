import { makeObservable, observableShallow } from 'mobx';
import { allows, type MediaFilter, type MediaType } from './media_kind';

/**
 * One picture or video the pickers hand back: the file itself (its name is the file name an
 * upload carries) and the kind its bytes were found to hold.
 */
export interface GalleryItem {
  readonly id: string;
  readonly file: File;
  readonly type: MediaType;
}

let nextId = 1;

/** Wraps a file whose kind has been checked. */
export function galleryItem(file: File, type: MediaType): GalleryItem {
  return { id: `item-${nextId++}`, file, type };
}

/**
 * The album of this run: every file added through a picker, newest first. A web page cannot
 * list the phone's photo library, so the pickers show what the user has handed them so far.
 */
export class GalleryAlbum {
  items: readonly GalleryItem[] = [];

  constructor() {
    makeObservable(this, { items: observableShallow });
  }

  /** Puts items that are not in the album yet in front, in the order given. */
  add(items: readonly GalleryItem[]): void {
    const known = new Set(this.items.map((i) => i.id));
    const fresh = items.filter((i, at) => !known.has(i.id) && items.findIndex((j) => j.id === i.id) === at);
    if (fresh.length > 0) this.items = [...fresh, ...this.items];
  }

  /** What a picker of `filter` shows. */
  shown(filter: MediaFilter): GalleryItem[] {
    return this.items.filter((i) => allows(filter, i.type));
  }
}

export const sessionAlbum = new GalleryAlbum();

/** What a tap on an item did. */
export type ToggleOutcome = 'chosen' | 'unchosen' | 'full';

/**
 * The items chosen in an open picker, in the order of choosing, never more than `limit`. With a
 * limit of one, choosing another item swaps it for the chosen one, as a single-choice list does.
 */
export class GallerySelection {
  chosen: readonly GalleryItem[];
  readonly limit: number;
  private readonly startedWithSome: boolean;

  constructor(limit: number, preselected: readonly GalleryItem[] = []) {
    this.limit = Math.max(1, Math.floor(limit));
    const unique = preselected.filter((item, at) => preselected.findIndex((i) => i.id === item.id) === at);
    this.chosen = unique.slice(0, this.limit);
    this.startedWithSome = this.chosen.length > 0;
    makeObservable(this, { chosen: observableShallow });
  }

  /** 1 for the first chosen item, 0 for an item not chosen. */
  orderOf(item: GalleryItem): number {
    return this.chosen.findIndex((i) => i.id === item.id) + 1;
  }

  toggle(item: GalleryItem): ToggleOutcome {
    if (this.orderOf(item) > 0) {
      this.chosen = this.chosen.filter((i) => i.id !== item.id);
      return 'unchosen';
    }
    if (this.limit === 1) {
      this.chosen = [item];
      return 'chosen';
    }
    if (this.chosen.length >= this.limit) return 'full';
    this.chosen = [...this.chosen, item];
    return 'chosen';
  }

  /**
   * Chooses items the user has just added from the device, as far as the limit leaves room;
   * with a limit of one the first of them replaces the choice.
   */
  chooseAdded(items: readonly GalleryItem[]): void {
    const fresh = items.filter((i) => this.orderOf(i) === 0);
    if (this.limit === 1) {
      if (fresh[0]) this.chosen = [fresh[0]];
      return;
    }
    this.chosen = [...this.chosen, ...fresh.slice(0, this.limit - this.chosen.length)];
  }

  /**
   * Confirming needs a choice, or a preselection to take back: unticking the picture a screen
   * held and confirming hands back an empty list, which empties the screen's slot.
   */
  get canConfirm(): boolean {
    return this.chosen.length > 0 || this.startedWithSome;
  }
}
