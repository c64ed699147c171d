import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { galleryItem } from './gallery_selection';
import { PhotoSlot } from './photo_slot';
import { PhotoSlotBox } from './photo_slot_box';
import { jpegThumbnail } from './thumbnail';

vi.mock('./thumbnail', async (actual) => ({
  ...(await actual<typeof import('./thumbnail')>()),
  jpegThumbnail: vi.fn(),
}));

afterEach(() => vi.mocked(jpegThumbnail).mockReset());

const PLACEHOLDER = '/assets/images/photograph_image.svg';
const STORED = 'https://cdn.corvane.test/id/front.jpg';
const shown = (box: HTMLElement) => box.querySelector('img')?.getAttribute('src') ?? null;

function boxOf(slot: PhotoSlot, stored?: string) {
  const view = render(
    <PhotoSlotBox slot={slot} label="Front" placeholder={PLACEHOLDER} stored={stored} onPress={() => {}} />,
  );
  return view.container;
}

describe('a photo slot box with a picture on file', () => {
  it('shows the stored picture while empty, the placeholder without one or when it cannot load', () => {
    expect(shown(boxOf(new PhotoSlot()))).toBe(PLACEHOLDER);
    const box = boxOf(new PhotoSlot(), STORED);
    expect(shown(box)).toBe(STORED);
    fireEvent.error(box.querySelector('img') as HTMLImageElement);
    expect(shown(box)).toBe(PLACEHOLDER);
  });

  it('gives way to a picked picture once its thumbnail is drawn', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:picked');
    URL.revokeObjectURL = vi.fn();
    vi.mocked(jpegThumbnail).mockResolvedValue(new Blob(['jpeg'], { type: 'image/jpeg' }));
    const slot = new PhotoSlot();
    const box = boxOf(slot, STORED);
    const picked = galleryItem(new File(['x'], 'front.png', { type: 'image/png' }), 'image');
    await act(async () => {
      await slot.pick(async () => [picked]);
    });
    expect(shown(box)).toBe('blob:picked');
  });
});
