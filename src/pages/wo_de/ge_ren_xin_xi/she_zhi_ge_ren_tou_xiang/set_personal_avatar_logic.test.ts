/*
 * Checks the local preview of SetPersonalAvatarLogic: its two handlers open the fake picker with
 * different options, and the picked list follows the latest result. The tests build the controller
 * directly and await a handler after queuing what the picker returns. Nothing picked here may
 * reach the upload call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepositoryAuth } from '@/net/repository_auth';
import { openGalleryPicker } from '@/platform/kit/gallery_picker';
import { type GalleryItem, galleryItem } from '@/platform/kit/gallery_selection';
import { showLoading, toastSlot } from '@/platform/toast';
import { captureLog, dispose, freshApp } from '@/test/app_test_support';
import { SetPersonalAvatarLogic } from './set_personal_avatar_logic';

vi.mock('@/platform/kit/gallery_picker', () => ({ openGalleryPicker: vi.fn() }));

const picker = vi.mocked(openGalleryPicker);
const item = (name: string, type: 'image' | 'video' = 'image'): GalleryItem =>
  galleryItem(
    new File([new Uint8Array([1])], name, { type: type === 'image' ? 'image/png' : 'video/webm' }),
    type,
  );

beforeEach(async () => {
  await freshApp();
  captureLog();
  // Drops recorded calls and unused queued results, which would otherwise answer the next test's
  // first pick.
  picker.mockReset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('picking a preview', () => {
  it.each([
    ['selectPhotoFromAlbumEvent', { filter: 'images', limit: 1 }],
    ['takePictureEvent', { filter: 'imagesAndVideos', limit: 1, cameraCell: true }],
  ] as const)(
    '%s opens the picker with nothing preselected and shows the latest pick',
    async (handler, options) => {
      const controller = new SetPersonalAvatarLogic();
      const first = item('IMG_1.png');
      const second = item('clip.webm', 'video');
      // The queue is used in order: the first call gets the image and the second the clip, so the
      // preview must be replaced, not added to.
      picker.mockResolvedValueOnce([first]).mockResolvedValueOnce([second]);
      await controller[handler]();
      expect(picker).toHaveBeenCalledWith(options);
      expect(controller.picked).toEqual([first]);
      await controller[handler]();
      expect(controller.picked).toEqual([second]);
    },
  );

  it('keeps the preview when a picker closes without a result', async () => {
    const controller = new SetPersonalAvatarLogic();
    const held = item('IMG_1.png');
    // The second opening resolves to undefined, which must not empty the preview the first one
    // set.
    picker.mockResolvedValueOnce([held]).mockResolvedValueOnce(undefined);
    await controller.selectPhotoFromAlbumEvent();
    await controller.takePictureEvent();
    expect(controller.picked).toEqual([held]);
  });

  it('sends nothing and takes the loading indicator away when it closes', async () => {
    const upload = vi.spyOn(RepositoryAuth, 'upload');
    const controller = new SetPersonalAvatarLogic();
    picker.mockResolvedValueOnce([item('IMG_1.png')]);
    await controller.takePictureEvent();
    // Puts the indicator up before closing, so that the empty slot below is the work of the
    // disposal.
    showLoading();
    dispose(controller);
    expect(toastSlot.current).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });
});
