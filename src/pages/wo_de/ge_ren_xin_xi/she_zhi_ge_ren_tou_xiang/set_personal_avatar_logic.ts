/*
 * Opens the gallery picker for a tap and holds what comes back for the page to show. Both tap
 * handlers go through pick(), which replaces the whole picked array, so shallow observation is
 * enough to redraw the preview. A result that arrives after the controller has closed is dropped.
 */
import { makeObservable, observableShallow } from 'mobx';
import { type GalleryPickerOptions, openGalleryPicker } from '@/platform/kit/gallery_picker';
import type { GalleryItem } from '@/platform/kit/gallery_selection';
import { Controller } from '@/platform/lifecycle';
import { dismissLoading } from '@/platform/toast';
import { Logger } from '@/utils/logger_util';

/** The set-avatar screen: a picked picture is only previewed; nothing is uploaded or stored. */
export class SetPersonalAvatarLogic extends Controller {
  picked: readonly GalleryItem[] = [];

  constructor() {
    super();
    makeObservable(this, { picked: observableShallow });
  }

  override onClose(): void {
    dismissLoading();
  }

  selectPhotoFromAlbumEvent(): Promise<void> {
    Logger.print('从相册选一张  点击事件');
    return this.pick({ filter: 'images', limit: 1 });
  }

  takePictureEvent(): Promise<void> {
    Logger.print('拍一张照片  点击事件');
    // Unlike the album tap, this one lets videos through too and asks for a camera cell in the
    // picker.
    return this.pick({ filter: 'imagesAndVideos', limit: 1, cameraCell: true });
  }

  /** A picker closed without a result changes nothing. */
  private async pick(options: GalleryPickerOptions): Promise<void> {
    const result = await openGalleryPicker(options);
    if (result && result.length > 0 && !this.isClosed) this.picked = result;
  }
}
