import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '@/platform/overlay';
import { ToastHost, toastSlot } from '@/platform/toast';
import { deferred, settle } from '@/test/app_test_support';
import { captureStill } from './camera_capture';
import { chooseFiles } from './file_chooser';
import { CAMERA_CELL_LABEL, type GalleryPickerOptions, openGalleryPicker } from './gallery_picker';
import { type GalleryItem, galleryItem, sessionAlbum } from './gallery_selection';

vi.mock('./file_chooser', () => ({ chooseFiles: vi.fn() }));
vi.mock('./camera_capture', () => ({ captureStill: vi.fn() }));
vi.mock('./thumbnail', async (actual) => ({
  ...(await actual<typeof import('./thumbnail')>()),
  jpegThumbnail: vi.fn(async () => new Blob(['jpeg'], { type: 'image/jpeg' })),
}));

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1];
const jpegFile = (name: string) => new File([Uint8Array.from(JPEG_HEAD)], name, { type: 'image/jpeg' });
const picture = (name: string) => galleryItem(jpegFile(name), 'image');

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:thumbnail');
  URL.revokeObjectURL = vi.fn();
  sessionAlbum.items = [];
  toastSlot.current = null;
  render(
    <>
      <OverlayHost />
      <ToastHost />
    </>,
  );
});
afterEach(() => {
  overlays.closeAll();
  vi.mocked(chooseFiles).mockReset();
  vi.mocked(captureStill).mockReset();
});

function open(options: Partial<GalleryPickerOptions> = {}) {
  let result: Promise<GalleryItem[] | undefined> = Promise.resolve(undefined);
  act(() => {
    result = openGalleryPicker({ filter: 'images', limit: 1, ...options });
  });
  const grid = screen.getByRole('dialog', { name: 'All photos' });
  return { grid, result: () => result };
}

const chosenNames = (grid: HTMLElement) =>
  within(grid)
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.getAttribute('aria-label'));

/** Hands `files` to the chooser the add cell opens, and lets their checks run. */
async function addFromDevice(grid: HTMLElement, files: File[]) {
  vi.mocked(chooseFiles).mockResolvedValue(files);
  fireEvent.click(within(grid).getByRole('button', { name: 'Add from device' }));
  await act(settle);
}

describe('the gallery picker', () => {
  it('hands back the items ticked, in the order ticked, from the preselection on', async () => {
    const [a, b] = [picture('a.jpg'), picture('b.jpg')];
    const { grid, result } = open({ limit: 3, preselected: [a] });
    await addFromDevice(grid, [jpegFile('c.jpg')]);
    fireEvent.click(within(grid).getByRole('button', { name: 'a.jpg' }));
    sessionAlbum.add([b]);
    await act(settle);
    fireEvent.click(within(grid).getByRole('button', { name: 'b.jpg' }));
    expect(chosenNames(grid)).toEqual(['b.jpg', 'c.jpg']);
    fireEvent.click(within(grid).getByRole('button', { name: 'Done (2/3)' }));
    expect((await result())?.map((i) => i.file.name)).toEqual(['c.jpg', 'b.jpg']);
  });

  it('opens the chooser for its kind, several files at once only where several may be chosen', async () => {
    const { grid } = open({ filter: 'imagesAndVideos', limit: 2 });
    await addFromDevice(grid, []);
    expect(chooseFiles).toHaveBeenCalledWith({ accept: 'image/*,video/*', multiple: true });
    act(() => overlays.closeAll());
    const single = open({ limit: 1 });
    await addFromDevice(single.grid, []);
    expect(chooseFiles).toHaveBeenLastCalledWith({ accept: 'image/*', multiple: false });
  });

  it('refuses a file that is not a picture with a message, and keeps what the grid held', async () => {
    const { grid } = open({ preselected: [picture('kept.jpg')] });
    await addFromDevice(grid, [new File(['a note'], 'note.jpg', { type: 'image/jpeg' })]);
    expect(toastSlot.current?.text).toBe('This file is not a picture');
    expect(within(grid).getAllByRole('button', { pressed: true }).length).toBe(1);
    expect(within(grid).queryByRole('button', { name: 'note.jpg' })).toBeNull();
  });

  it('says so when the limit is reached', async () => {
    const { grid } = open({ limit: 2, preselected: [picture('a.jpg'), picture('b.jpg')] });
    sessionAlbum.add([picture('c.jpg')]);
    await act(settle);
    fireEvent.click(within(grid).getByRole('button', { name: 'c.jpg' }));
    expect(toastSlot.current?.text).toBe('You can choose at most 2');
    expect(chosenNames(grid)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('confirms nothing until something is chosen, and hands back an empty list once a preselection is taken back', async () => {
    const fresh = open();
    expect(within(fresh.grid).getByRole('button', { name: 'Done' }).hasAttribute('disabled')).toBe(true);
    act(() => overlays.closeAll());

    const held = picture('held.jpg');
    const { grid, result } = open({ preselected: [held] });
    fireEvent.click(within(grid).getByRole('button', { name: 'held.jpg' }));
    fireEvent.click(within(grid).getByRole('button', { name: 'Done' }));
    await expect(result()).resolves.toEqual([]);
  });

  it.each([
    [
      'its close button',
      (grid: HTMLElement) => fireEvent.click(within(grid).getByRole('button', { name: 'Close' })),
    ],
    ['the back action', () => overlays.closeTop()],
  ])('closes with nothing by %s', async (_name, close) => {
    const { grid, result } = open({ preselected: [picture('a.jpg')] });
    act(() => {
      close(grid);
    });
    await expect(result()).resolves.toBeUndefined();
  });

  describe('its camera item', () => {
    it('comes first where asked, named for assistive technology', () => {
      const { grid } = open({ cameraCell: true, preselected: [picture('a.jpg')] });
      const cells = within(grid).getAllByRole('button').slice(2);
      expect(cells.map((c) => c.getAttribute('aria-label') ?? c.textContent)).toEqual([
        CAMERA_CELL_LABEL,
        'Add from device',
        'a.jpg',
      ]);
      expect(cells[0]?.title).toBe('使用相机');
      act(() => overlays.closeAll());
      expect(within(open().grid).queryByRole('button', { name: CAMERA_CELL_LABEL })).toBeNull();
    });

    it('closes the picker with just the still, dropping what was ticked before', async () => {
      const still = picture('IMG_20250101_120000.jpg');
      vi.mocked(captureStill).mockResolvedValue(still);
      const { grid, result } = open({ limit: 3, cameraCell: true, preselected: [picture('a.jpg')] });
      fireEvent.click(within(grid).getByRole('button', { name: CAMERA_CELL_LABEL }));
      await expect(result()).resolves.toEqual([still]);
      expect(sessionAlbum.items[0]).toBe(still);
    });

    it('leaves the picker open as it was when the camera returns nothing', async () => {
      const backedOut = deferred<GalleryItem | undefined>();
      vi.mocked(captureStill).mockReturnValue(backedOut.promise);
      const { grid } = open({ limit: 3, cameraCell: true, preselected: [picture('a.jpg')] });
      fireEvent.click(within(grid).getByRole('button', { name: CAMERA_CELL_LABEL }));
      fireEvent.click(within(grid).getByRole('button', { name: CAMERA_CELL_LABEL }));
      await act(async () => backedOut.resolve(undefined));
      expect(captureStill).toHaveBeenCalledOnce();
      expect(screen.getByRole('dialog', { name: 'All photos' })).toBe(grid);
      expect(chosenNames(grid)).toEqual(['a.jpg']);
    });
  });
});
