import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test/app_test_support';
import { type GalleryItem, galleryItem } from './gallery_selection';
import { PhotoThumbnail } from './photo_thumbnail';
import { jpegThumbnail } from './thumbnail';

vi.mock('./thumbnail', async (actual) => ({
  ...(await actual<typeof import('./thumbnail')>()),
  jpegThumbnail: vi.fn(),
}));

const picture = (name: string) => galleryItem(new File(['x'], name, { type: 'image/jpeg' }), 'image');
const jpegOf = (item: GalleryItem) => new Blob([item.file.name], { type: 'image/jpeg' });

let live: Map<string, Blob>;
beforeEach(() => {
  live = new Map();
  let next = 1;
  URL.createObjectURL = vi.fn((blob: Blob) => {
    const url = `blob:thumbnail-${next++}`;
    live.set(url, blob);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => {
    live.delete(url);
  });
});
afterEach(() => vi.mocked(jpegThumbnail).mockReset());

const placeholder = <span data-testid="placeholder" />;
const shownPhoto = () => screen.queryByRole('presentation')?.getAttribute('data-photo') ?? null;

describe('a picked picture shown from its thumbnail', () => {
  it('holds one object URL at a time: a replaced picture’s goes once its successor shows, the last goes with the box', async () => {
    const first = picture('first.jpg');
    const second = picture('second.jpg');
    const replies = new Map([first, second].map((item) => [item.file, deferred<Blob>()]));
    vi.mocked(jpegThumbnail).mockImplementation((file) => replies.get(file as File)!.promise);

    const view = render(<PhotoThumbnail item={first} placeholder={placeholder} />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    await act(async () => replies.get(first.file)!.resolve(jpegOf(first)));
    expect(shownPhoto()).toBe('first.jpg');
    expect(jpegThumbnail).toHaveBeenCalledWith(first.file, 'image', {
      width: 200,
      height: 200,
      fit: 'cover',
    });

    view.rerender(<PhotoThumbnail item={second} placeholder={placeholder} />);
    expect(shownPhoto()).toBe('first.jpg');
    await act(async () => replies.get(second.file)!.resolve(jpegOf(second)));
    expect(shownPhoto()).toBe('second.jpg');
    expect([...live.keys()]).toEqual([screen.getByRole('presentation').getAttribute('src')]);

    view.unmount();
    expect(live.size).toBe(0);
  });

  it('shows the placeholder for a picture that cannot be drawn, and for none', async () => {
    vi.mocked(jpegThumbnail).mockRejectedValue(new Error('not decodable'));
    const view = render(<PhotoThumbnail item={picture('broken.jpg')} placeholder={placeholder} />);
    await act(async () => {});
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    view.rerender(<PhotoThumbnail item={undefined} placeholder={placeholder} />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(live.size).toBe(0);
  });

  it('drops the picture when the slot is emptied, and its URL with it', async () => {
    const only = picture('only.jpg');
    vi.mocked(jpegThumbnail).mockResolvedValue(jpegOf(only));
    const view = render(<PhotoThumbnail item={only} placeholder={placeholder} />);
    await act(async () => {});
    expect(shownPhoto()).toBe('only.jpg');
    view.rerender(<PhotoThumbnail item={undefined} placeholder={placeholder} />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    await act(async () => {});
    expect(live.size).toBe(0);
  });
});
