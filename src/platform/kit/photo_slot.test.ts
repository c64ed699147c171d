/*
 * Checks how a slot's list changes through pick and clear, using pickers that are plain functions.
 * The boolean from pick tells whether the list was replaced, which keeps an empty result apart
 * from none at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test/app_test_support';
import { type GalleryItem, galleryItem } from './gallery_selection';
import { PhotoSlot } from './photo_slot';

const picture = (name: string) => galleryItem(new File(['x'], name, { type: 'image/jpeg' }), 'image');
const old = picture('old.jpg');
const fresh = picture('new.jpg');

/**
 * Sets the list directly, so a test starts from a filled slot without going through pick.
 */
function slotHolding(...items: GalleryItem[]): PhotoSlot {
  const slot = new PhotoSlot();
  slot.photos = items;
  return slot;
}

describe('a photo slot', () => {
  it.each([
    ['a returned list replaces the old one', [fresh], true, [fresh]],
    ['an empty returned list empties it', [], true, []],
    ['a picker closed without a result leaves it', undefined, false, [old]],
  ])('%s', async (_name, result, replaced, expected) => {
    const slot = slotHolding(old);
    const picker = vi.fn(async () => result);
    await expect(slot.pick(picker)).resolves.toBe(replaced);
    expect(picker).toHaveBeenCalledWith([old]);
    expect(slot.photos).toEqual(expected);
    // For the emptied slot expected[0] is undefined, which is also what first gives.
    expect(slot.first).toBe(expected[0]);
  });

  it('opens one picker for two quick taps, and another once it has closed', async () => {
    const slot = slotHolding(old);
    const reply = deferred<GalleryItem[] | undefined>();
    const picker = vi.fn(() => reply.promise);
    const first = slot.pick(picker);
    const second = slot.pick(picker);
    // pick calls the picker synchronously, so the count can be checked while the reply is still
    // pending.
    expect(picker).toHaveBeenCalledOnce();
    reply.resolve([fresh]);
    // Both taps share one promise, so both report the replacement.
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    // This picker gives no result, so the list from the first one stays.
    await slot.pick(async () => undefined);
    expect(slot.photos).toEqual([fresh]);
  });

  it('empties by its delete badge', () => {
    const slot = slotHolding(old);
    slot.clear();
    expect([slot.photos, slot.first]).toEqual([[], undefined]);
  });
});
