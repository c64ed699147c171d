/*
 * Checks the two stores behind the gallery picker: the selection of one open picker, which is
 * ordered and limited, and the album that gathers items across pickers. The items are shared by
 * all tests, but each test builds its own selection or album, so no choice carries over.
 */
import { describe, expect, it } from 'vitest';
import { GalleryAlbum, type GalleryItem, GallerySelection, galleryItem } from './gallery_selection';

const picture = (name: string) => galleryItem(new File(['x'], name, { type: 'image/jpeg' }), 'image');
const video = (name: string) => galleryItem(new File(['x'], name, { type: 'video/mp4' }), 'video');
const names = (items: readonly GalleryItem[]) => items.map((i) => i.file.name);

const [a, b, c, d] = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map(picture) as [
  GalleryItem,
  GalleryItem,
  GalleryItem,
  GalleryItem,
];

describe('the selection of an open picker', () => {
  // Repeats go before the cut: a, a, b, c at a limit of 2 gives a and b, not a alone. A limit of 0
  // is raised to 1.
  it('starts from the preselection, without repeats and cut to the limit', () => {
    expect(names(new GallerySelection(3, [a, b]).chosen)).toEqual(['a.jpg', 'b.jpg']);
    expect(names(new GallerySelection(2, [a, a, b, c]).chosen)).toEqual(['a.jpg', 'b.jpg']);
    expect(new GallerySelection(0).limit).toBe(1);
  });

  // `orderOf` counts from 1 and gives 0 for an item not chosen. Taking b back frees a place, and d
  // joins at the end.
  it('keeps the order of choosing and refuses a pick beyond the limit', () => {
    const selection = new GallerySelection(3, [b]);
    expect([selection.toggle(a), selection.toggle(c)]).toEqual(['chosen', 'chosen']);
    expect(selection.toggle(d)).toBe('full');
    expect(names(selection.chosen)).toEqual(['b.jpg', 'a.jpg', 'c.jpg']);
    expect([selection.orderOf(c), selection.orderOf(d)]).toEqual([3, 0]);
    expect(selection.toggle(b)).toBe('unchosen');
    expect(selection.toggle(d)).toBe('chosen');
    expect(names(selection.chosen)).toEqual(['a.jpg', 'c.jpg', 'd.jpg']);
  });

  // At a limit of one a new pick replaces the old one instead of reporting 'full', and of several
  // added items the first is kept.
  it('swaps the one choice at a limit of one', () => {
    const selection = new GallerySelection(1, [a]);
    expect(selection.toggle(b)).toBe('chosen');
    expect(names(selection.chosen)).toEqual(['b.jpg']);
    selection.chooseAdded([c, d]);
    expect(names(selection.chosen)).toEqual(['c.jpg']);
  });

  it('chooses added items as far as the limit leaves room', () => {
    const selection = new GallerySelection(3, [a]);
    selection.chooseAdded([a, b, c, d]);
    expect(names(selection.chosen)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  // An empty selection may be confirmed only if the picker opened with something chosen.
  it.each([
    ['nothing preselected, nothing chosen', [], [], false],
    ['something chosen', [], [a], true],
    ['the preselection taken back, so the slot can be emptied', [a], [a], true],
  ])('confirms with %s: %s', (_name, preselected, toggled, expected) => {
    const selection = new GallerySelection(2, preselected);
    for (const item of toggled) selection.toggle(item);
    expect(selection.canConfirm).toBe(expected);
  });
});

describe('the album of this run', () => {
  // The second add repeats c within its own list and a from the first; each still appears once.
  it('puts new items first, once each, and shows videos only where they are allowed', () => {
    const album = new GalleryAlbum();
    const clip = video('clip.mp4');
    album.add([a, b]);
    album.add([c, clip, a, c]);
    expect(names(album.items)).toEqual(['c.jpg', 'clip.mp4', 'a.jpg', 'b.jpg']);
    expect(names(album.shown('images'))).toEqual(['c.jpg', 'a.jpg', 'b.jpg']);
    expect(names(album.shown('imagesAndVideos'))).toEqual(['c.jpg', 'clip.mp4', 'a.jpg', 'b.jpg']);
  });
});
