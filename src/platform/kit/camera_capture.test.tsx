import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '@/platform/overlay';
import { settle } from '@/test/app_test_support';
import { captureStill, stillName } from './camera_capture';
import { chooseFiles } from './file_chooser';
import type { GalleryItem } from './gallery_selection';

vi.mock('./file_chooser', () => ({ chooseFiles: vi.fn() }));
vi.mock('./thumbnail', async (actual) => ({
  ...(await actual<typeof import('./thumbnail')>()),
  jpegThumbnail: vi.fn(async () => new Blob(['jpeg'], { type: 'image/jpeg' })),
}));

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1];

function withCamera(getUserMedia: () => Promise<MediaStream>) {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia, enumerateDevices: async () => [] },
  });
}

beforeEach(() => render(<OverlayHost />));
afterEach(() => {
  overlays.closeAll();
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
});

async function openCamera() {
  let result: Promise<GalleryItem | undefined> = Promise.resolve(undefined);
  act(() => {
    result = captureStill();
  });
  await act(settle);
  return () => result;
}

describe('the camera capture screen', () => {
  it.each([
    [
      'refused',
      () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
      'turned off',
    ],
    [
      'missing',
      () => Promise.reject(Object.assign(new Error('none'), { name: 'NotFoundError' })),
      'No camera',
    ],
  ])(
    'says so when the camera is %s and offers the system camera, which fills in',
    async (_name, answer, says) => {
      withCamera(answer);
      const file = new File([Uint8Array.from(JPEG_HEAD)], 'IMG_9.jpg', { type: 'image/jpeg' });
      vi.mocked(chooseFiles).mockResolvedValue([file]);
      const result = await openCamera();
      expect(screen.getByRole('alert').textContent).toContain(says);
      expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Use the system camera' }));
      expect(chooseFiles).toHaveBeenCalledWith({ accept: 'image/*', capture: 'environment' });
      expect((await result())?.file).toBe(file);
    },
  );

  it('stays on its notice when the system camera is cancelled', async () => {
    vi.mocked(chooseFiles).mockResolvedValue([]);
    await openCamera();
    fireEvent.click(screen.getByRole('button', { name: 'Use the system camera' }));
    await act(settle);
    expect(screen.getByRole('dialog', { name: 'Camera' })).toBeTruthy();
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => act(() => void overlays.closeTop())],
  ])('closes with nothing by %s and stops the camera', async (_name, close) => {
    const track = { stop: vi.fn() };
    withCamera(async () => ({ getTracks: () => [track] }) as unknown as MediaStream);
    const result = await openCamera();
    expect(screen.getByRole('button', { name: 'Take photo' })).toBeTruthy();
    close();
    await expect(result()).resolves.toBeUndefined();
    expect(track.stop).toHaveBeenCalledOnce();
  });

  it('names its stills as a phone camera does', () => {
    expect(stillName(new Date(2025, 0, 2, 3, 4, 5))).toBe('IMG_20250102_030405.jpg');
  });
});
