import { action, makeObservable, observable, observableShallow } from 'mobx';
import { text } from '@/model/json';
import type { ServiceReply } from '@/model/service_reply';
import { type ProblemForm, RepositoryAuth } from '@/net/repository_auth';
import { openGalleryPicker } from '@/platform/kit/gallery_picker';
import type { GalleryItem } from '@/platform/kit/gallery_selection';
import type { PhotoPicker } from '@/platform/kit/photo_slot';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';

/** The feedback types, fixed Chinese texts shown as they are in every language. */
export const FEEDBACK_TYPES: readonly string[] = [
  '功能异常',
  '到账时间问题',
  '开户问题',
  '订单问题',
  '营销活动问题',
  '客服问题',
  '优惠券问题',
  '其他问题',
];

export const MAX_VOUCHERS = 3;
export const DESCRIPTION_LIMIT = 500;

export type UploadState = 'uploading' | 'uploaded' | 'failed';

/** The upload of one shown photo, and the address the service gave it once it is stored. */
class VoucherUpload {
  state: UploadState = 'uploading';
  url: string | undefined;
  done: Promise<void> = Promise.resolve();

  constructor() {
    makeObservable(this, { state: observable, url: observable });
  }
}

/** The gallery over the page: pictures only, three at most, the camera item first. */
const pickVouchers: PhotoPicker = (current) =>
  openGalleryPicker({
    filter: 'images',
    limit: MAX_VOUCHERS,
    preselected: current,
    columns: 4,
    cameraCell: true,
  });

/**
 * The feedback form: types, description, up to three pictures uploaded as soon as they are
 * chosen, and contact information. Each photo keeps its own upload, so removing a photo takes
 * exactly the address its upload returned, and a report waits for uploads still running.
 */
export class QuestionsAndFeedbackLogic extends Controller {
  readonly feedbackTypes = FEEDBACK_TYPES;
  /** In the order of choosing: that is the order the report names them in. */
  selectedTypes: readonly string[] = [];
  readonly descriptionEC = new TextEditingController();
  readonly descriptionFocus = new FocusNode();
  readonly contactEC = new TextEditingController();
  readonly contactFocus = new FocusNode();
  photos: readonly GalleryItem[] = [];
  /** In the order the uploads finished, not the order of the photos. */
  voucherUrls: readonly string[] = [];
  submitting = false;

  /** Keyed by the photo's id; a photo removed or replaced loses its entry, and with it its late reply. */
  private readonly uploads = observable.map<string, VoucherUpload>({}, { deep: false });
  private picking = false;

  constructor(private readonly pickPhotos: PhotoPicker = pickVouchers) {
    super();
    makeObservable(this, {
      selectedTypes: observableShallow,
      photos: observableShallow,
      voucherUrls: observableShallow,
      submitting: observable,
      selectTypeEvent: action,
      deleteEvent: action,
    });
  }

  override onClose(): void {
    this.descriptionFocus.dispose();
    this.contactFocus.dispose();
  }

  selectTypeEvent(type: string): void {
    this.selectedTypes = this.selectedTypes.includes(type)
      ? this.selectedTypes.filter((chosen) => chosen !== type)
      : [...this.selectedTypes, type];
  }

  /** Where a shown photo's upload stands. */
  uploadStateOf(photo: GalleryItem): UploadState {
    return this.uploads.get(photo.id)?.state ?? 'failed';
  }

  /** Opens the gallery on the current photos; a new choice replaces them and uploads each again. */
  async selectPhotosEvent(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    let chosen: readonly GalleryItem[] | undefined;
    try {
      chosen = await this.pickPhotos(this.photos);
    } finally {
      this.picking = false;
    }
    if (!chosen || this.isClosed) return;
    this.photos = chosen.slice(0, MAX_VOUCHERS);
    this.voucherUrls = [];
    this.uploads.clear();
    // Side by side: each reply is taken as it comes.
    for (const photo of this.photos) this.startUpload(photo);
  }

  private startUpload(photo: GalleryItem): void {
    const upload = new VoucherUpload();
    this.uploads.set(photo.id, upload);
    const current = () => !this.isClosed && this.uploads.get(photo.id) === upload;
    upload.done = RepositoryAuth.upload(photo.file, photo.file.name).then(
      (reply) => {
        if (!current()) return;
        Logger.print(`意见反馈 上传图片 value = ${textOf(reply.body)}`);
        const url = reply.code === 200 ? uploadedUrl(reply) : undefined;
        if (url === undefined) {
          upload.state = 'failed';
          return;
        }
        upload.url = url;
        upload.state = 'uploaded';
        this.voucherUrls = [...this.voucherUrls, url];
      },
      (error: unknown) => {
        if (!current()) return;
        Logger.print(`意见反馈 上传图片 error = ${textOf(error)}`);
        upload.state = 'failed';
      },
    );
  }

  viewPhotoLargerVersionEvent(): void {
    Logger.print('意见反馈 查看照片大图');
    toast('查看照片大图');
  }

  /** Removes the photo and the one address its own upload returned, if it has one yet. */
  deleteEvent(photo: GalleryItem): void {
    const url = this.uploads.get(photo.id)?.url;
    if (url !== undefined) {
      const at = this.voucherUrls.indexOf(url);
      if (at >= 0) this.voucherUrls = this.voucherUrls.filter((_, i) => i !== at);
    }
    this.uploads.delete(photo.id);
    this.photos = this.photos.filter((shown) => shown.id !== photo.id);
  }

  /** Checks the form, waits for the uploads still running, then sends the report once. */
  async submitEvent(): Promise<void> {
    if (this.submitting) return;
    Logger.print('意见反馈 提交');
    toast('提交');
    if (this.selectedTypes.length === 0) {
      toast(StrRes.qingXuanZeFanKuiLeiXing);
      return;
    }
    if (this.descriptionEC.text.length === 0) {
      toast(StrRes.qingShuRuWenTiMiaoShu);
      return;
    }
    if (this.contactEC.text.length === 0) {
      toast(StrRes.qingShuRuLianXiFanShi);
      return;
    }
    const report = {
      feedbackType: this.selectedTypes.join(','),
      problemContent: this.descriptionEC.text,
      contactInformation: this.contactEC.text,
    };
    this.submitting = true;
    try {
      await this.send(report);
    } finally {
      this.submitting = false;
    }
  }

  private async send(report: Omit<ProblemForm, 'voucherUrls'>): Promise<void> {
    if (!(await this.uploadsSettled())) return;
    if (this.photos.some((photo) => this.uploadStateOf(photo) !== 'uploaded')) {
      // A report without a picture the user chose would be a success with an attachment lost.
      toast(StrRes.tuPianShangChuanShiBai);
      return;
    }
    const fields: ProblemForm = {
      feedbackType: report.feedbackType,
      problemContent: report.problemContent,
      voucherUrls: [...this.voucherUrls],
      contactInformation: report.contactInformation,
    };
    try {
      const reply = await RepositoryAuth.saveProblem(fields);
      if (this.isClosed) return;
      Logger.print(`意见反馈 提交 value = ${textOf(reply.body)}`);
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      toast(StrRes.chengGong);
      Nav.back();
    } catch (error) {
      if (!this.isClosed) Logger.print(`意见反馈 提交 error = ${textOf(error)}`);
    }
  }

  /** Waits until no shown photo is still uploading (a new choice meanwhile is waited for too); false once closed. */
  private async uploadsSettled(): Promise<boolean> {
    for (;;) {
      const running = [...this.uploads.values()].filter((upload) => upload.state === 'uploading');
      if (running.length === 0) return !this.isClosed;
      await Promise.all(running.map((upload) => upload.done));
      if (this.isClosed) return false;
    }
  }
}

/** The top-level `url` of a code-200 upload reply (not a member of `data`); nothing when it has none. */
function uploadedUrl(reply: ServiceReply): string | undefined {
  try {
    const url = reply.member('url', text);
    return url === '' ? undefined : url;
  } catch {
    return undefined;
  }
}
