import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '@/platform/overlay';
import { toastSlot } from '@/platform/toast';
import { deferred } from '@/test/app_test_support';
import { chooseFiles } from './file_chooser';
import type { GalleryItem } from './gallery_selection';
import { choosePhoto } from './photo_choice_sheet';

vi.mock('./file_chooser', () => ({ chooseFiles: vi.fn() }));
vi.mock('./thumbnail', async (actual) => ({
  ...(await actual<typeof import('./thumbnail')>()),
  jpegThumbnail: vi.fn(async () => new Blob(['jpeg'], { type: 'image/jpeg' })),
}));

const texts = { camera: 'Take a photo', album: 'Choose from album', cancel: 'Cancel' };
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
const png = new File([Uint8Array.from(PNG_HEAD)], 'IMG_7.png', { type: 'image/png' });

beforeEach(() => {
  toastSlot.current = null;
  render(<OverlayHost />);
});
afterEach(() => {
  overlays.closeAll();
  vi.mocked(chooseFiles).mockReset();
});

function openSheet(filter?: 'images' | 'imagesAndVideos') {
  let result: Promise<GalleryItem | undefined> = Promise.resolve(undefined);
  act(() => {
    result = choosePhoto({ texts, filter });
  });
  return () => result;
}

describe('the photo choice sheet', () => {
  it.each([
    ['Take a photo', 'images', { accept: 'image/*', capture: 'environment' }],
    ['Choose from album', 'images', { accept: 'image/*', capture: undefined }],
    ['Choose from album', 'imagesAndVideos', { accept: 'image/*,video/*', capture: undefined }],
  ] as const)('opens the chooser from "%s" (%s) in the tap itself', async (entry, filter, chooser) => {
    vi.mocked(chooseFiles).mockResolvedValue([png]);
    const result = openSheet(filter);
    fireEvent.click(screen.getByRole('button', { name: entry }));
    expect(chooseFiles).toHaveBeenCalledWith(chooser);
    expect(screen.queryByRole('dialog')).toBeNull();
    const picked = await result();
    expect([picked?.file, picked?.type]).toEqual([png, 'image']);
  });

  it('hands back nothing and says nothing when the chooser is cancelled', async () => {
    const chosen = deferred<File[]>();
    vi.mocked(chooseFiles).mockReturnValue(chosen.promise);
    const result = openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Choose from album' }));
    chosen.resolve([]);
    await expect(result()).resolves.toBeUndefined();
    expect(toastSlot.current).toBeNull();
  });

  it('refuses a renamed text file with a message', async () => {
    vi.mocked(chooseFiles).mockResolvedValue([new File(['hello'], 'hello.png', { type: 'image/png' })]);
    const result = openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
    await expect(result()).resolves.toBeUndefined();
    expect(toastSlot.current?.text).toBe('This file is not a picture');
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back action', () => act(() => void overlays.closeTop())],
  ])('closes by %s without opening a chooser', async (_name, dismiss) => {
    const result = openSheet();
    dismiss();
    await expect(result()).resolves.toBeUndefined();
    expect(chooseFiles).not.toHaveBeenCalled();
  });
});
