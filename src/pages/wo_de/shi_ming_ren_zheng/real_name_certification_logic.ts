import { makeObservable, observable, observableRef } from 'mobx';
import { JsonNumber, type JsonValue } from '@/model/json';
import { UserIdentityDataModel } from '@/model/user_identity_model';
import { type PersonalInformationForm, RepositoryAuth } from '@/net/repository_auth';
import { openGalleryPicker } from '@/platform/kit/gallery_picker';
import { type PhotoPicker, PhotoSlot } from '@/platform/kit/photo_slot';
import { chooseIntoField } from '@/platform/kit/wheel_choice';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { integerArgument } from '@/platform/route_arguments';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { dismissLoading, showLoading } from '@/platform/toast';
import { PullRefreshController } from '@/refresh';
import { StrRes } from '@/res/strings/str_res';
import { eventBus, WealEventBus } from '@/storage/event_bus';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';

/** The account states the route argument "whetherAccount" names. */
export const IN_REVIEW = 2;
export const RESUBMITTABLE = 4;

/** Fixed choices, the same in every language; the chosen text is what is sent. */
export const OCCUPATIONS: readonly string[] = ['IT', '公务员', '教师', '老板', '务农', '其它'];
export const GENDERS: readonly string[] = ['男', '女'];
const MALE = '男';

/** One picture for each side of the document, the camera first in the album of all pictures. */
const galleryPicker: PhotoPicker = (current) =>
  openGalleryPicker({ filter: 'images', limit: 1, preselected: current, columns: 4, cameraCell: true });

/** Whether the record's `sex` says male: 1, however the service writes it (1, 1.0 or "1"). */
export function isMale(sex: JsonValue | undefined): boolean {
  if (sex instanceof JsonNumber) return sex.number === 1;
  return sex === '1';
}

/**
 * The identity record as a form: it loads the record, lets the user correct it and replace the
 * document photos, and re-submits it for review. The route argument "whetherAccount" (an
 * integer, 1 when absent) decides what may be changed: only a record in state 4 re-submits.
 */
export class RealNameCertificationLogic extends Controller {
  readonly refreshController = new PullRefreshController();
  readonly lastNameController = new TextEditingController();
  readonly lastNameFocusNode = new FocusNode();
  readonly firstNameController = new TextEditingController();
  readonly firstNameFocusNode = new FocusNode();
  readonly genderController = new TextEditingController();
  readonly genderFocusNode = new FocusNode();
  readonly emailController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  readonly nationalityController = new TextEditingController();
  readonly nationalityFocusNode = new FocusNode();
  readonly occupationController = new TextEditingController();
  readonly occupationFocusNode = new FocusNode();
  readonly countryController = new TextEditingController();
  readonly countryFocusNode = new FocusNode();
  readonly regionController = new TextEditingController();
  readonly regionFocusNode = new FocusNode();
  readonly streetController = new TextEditingController();
  readonly streetFocusNode = new FocusNode();

  occupationIndex = 0;
  genderIndex = 0;
  readonly frontPhotos = new PhotoSlot();
  frontPhotoUrl = '';
  readonly backPhotos = new PhotoSlot();
  backPhotoUrl = '';
  identityRecord = new UserIdentityDataModel();
  accountState = 1;
  /** The record's `certificateType`: 1 passport, 2 driver's licence, 3 ID card, 0 none. */
  documentType = 0;
  /** True once a record reply with code 200 arrived; the form shows from then on. */
  loaded = false;
  /** The re-submission changes the identity record: taps while it runs are ignored. */
  private submitting = false;

  constructor(private readonly picker: PhotoPicker = galleryPicker) {
    super();
    makeObservable(this, {
      occupationIndex: observable,
      frontPhotoUrl: observable,
      backPhotoUrl: observable,
      identityRecord: observableRef,
      accountState: observable,
      documentType: observable,
      loaded: observable,
    });
  }

  override onInit(): void {
    const args = Nav.arguments;
    if (args !== undefined && args !== null) {
      const state = integerArgument(args, 'whetherAccount');
      if (state === undefined) Logger.print('=====-----实名认证 whetherAccount is not an integer, 1 is used');
      else this.accountState = state;
    }
    void this.getUserIdentity();
  }

  override onClose(): void {
    const nodes = [
      this.lastNameFocusNode,
      this.firstNameFocusNode,
      this.genderFocusNode,
      this.emailFocusNode,
      this.nationalityFocusNode,
      this.occupationFocusNode,
      this.countryFocusNode,
      this.regionFocusNode,
      this.streetFocusNode,
    ];
    for (const node of nodes) node.dispose();
  }

  /** Loads the record into the form; also the pull-to-refresh. The photos picked stay. */
  async getUserIdentity(): Promise<void> {
    try {
      const reply = await RepositoryAuth.getUserIdentity();
      if (this.isClosed) return;
      this.refreshController.finishRefresh();
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      this.loaded = true;
      if (reply.data === undefined) {
        Logger.print('=====-----实名信息 error = the reply holds no record');
        return;
      }
      this.fill(reply.data);
    } catch (error) {
      if (this.isClosed) return;
      this.refreshController.finishRefresh();
      Logger.print(`=====-----实名信息 error = ${textOf(error)}`);
    }
  }

  /** The record in the fields. The e-mail field keeps what it holds: the record has no e-mail. */
  private fill(record: UserIdentityDataModel): void {
    this.identityRecord = record;
    this.lastNameController.text = this.recordText(record, 'lastName');
    this.firstNameController.text = this.recordText(record, 'firstName');
    this.genderController.text = isMale(record.sex) ? GENDERS[0]! : GENDERS[1]!;
    this.nationalityController.text = this.recordText(record, 'nationality');
    this.occupationController.text = record.occupation ?? '';
    this.countryController.text = this.recordText(record, 'countryCode');
    this.regionController.text = this.recordText(record, 'city');
    this.streetController.text = this.recordText(record, 'streetAddress');
    this.frontPhotoUrl = record.identityCardUrlFront ?? '';
    this.backPhotoUrl = record.identityCardUrlReverse ?? '';
    this.documentType = record.certificateType ?? 0;
  }

  /**
   * An untyped member of the record as text: "" when absent, and "" (with a log line) when it
   * is of another type, so one odd member does not keep the rest of the form empty.
   */
  private recordText(
    record: UserIdentityDataModel,
    name: 'lastName' | 'firstName' | 'nationality' | 'countryCode' | 'city' | 'streetAddress',
  ): string {
    const value = record[name];
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value;
    Logger.print(`=====-----实名信息 error = ${name} is not a text`);
    return '';
  }

  get canResubmit(): boolean {
    return this.accountState === RESUBMITTABLE;
  }

  /** Opens on the gender already shown, so confirming at once keeps it. */
  async genderEvent(): Promise<void> {
    Logger.print('=====-----选择性别-----=====');
    if (!this.canResubmit) return;
    await chooseIntoField({
      field: this.genderController,
      owner: this,
      title: StrRes.xingBie,
      items: GENDERS,
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
      onIndex: (row) => {
        this.genderIndex = row;
      },
    });
  }

  /** Opens on the occupation already shown, so confirming at once keeps it. */
  async careerChoicesEvent(): Promise<void> {
    Logger.print('=====-----选择职业-----=====');
    if (!this.canResubmit) return;
    await chooseIntoField({
      field: this.occupationController,
      owner: this,
      title: StrRes.occupationZhiYe,
      items: OCCUPATIONS,
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
      onCancel: () => Logger.print('=====-----取消选择职业-----====='),
      onIndex: (row) => {
        this.occupationIndex = row;
      },
    });
  }

  frontPictureEvent(): Promise<boolean> {
    Logger.print('=====-----选择正面照片-----=====');
    if (!this.canResubmit) return Promise.resolve(false);
    return this.frontPhotos.pick(this.picker);
  }

  backPictureEvent(): Promise<boolean> {
    Logger.print('=====-----选择反面照片-----=====');
    if (!this.canResubmit) return Promise.resolve(false);
    return this.backPhotos.pick(this.picker);
  }

  /** Checks the form, uploads the photos picked and sends the whole record again. */
  async resubmitEvent(): Promise<void> {
    Logger.print('=====-----重新审核-----=====');
    if (!this.canResubmit || this.submitting) return;
    const missing = this.missingEntry();
    if (missing !== undefined) {
      toast(missing);
      return;
    }
    this.submitting = true;
    try {
      if (!(await this.uploadPickedPhotos())) return;
      const reply = await RepositoryAuth.savePersonalInformation(this.personalInformation());
      if (this.isClosed) return;
      Logger.print(`=====-----重新审核 value = ${textOf(reply.body)}`);
      if (reply.code !== 200) {
        toast(reply.msg);
        return;
      }
      toast(StrRes.chengGong);
      eventBus.fire(new WealEventBus());
      Nav.back(true);
      void Nav.toNamed('/waiting_account_opening');
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`=====-----重新审核 error = ${textOf(error)}`);
    } finally {
      this.submitting = false;
    }
  }

  /** The toast of the first entry the form lacks; blanks count as content. */
  private missingEntry(): string | undefined {
    const checks: [string, string][] = [
      [this.lastNameController.text, StrRes.qingShuRuXingShi],
      [this.firstNameController.text, StrRes.qingShuRuMingZi],
      [this.genderController.text, StrRes.qingXuanZeXingBie],
      [this.emailController.text, StrRes.qingShuRuYouXiang],
      [this.nationalityController.text, StrRes.qingXuanZeGuoJi],
      [this.occupationController.text, StrRes.qingXuanZeZhiYe],
      [this.countryController.text, StrRes.qingXuanZeNinDeJuZhuGuoJia],
      [this.regionController.text, StrRes.qingShuRuZhouShengShiQu],
      [this.streetController.text, StrRes.qingShuRuNinJuZhuDeXiangXiDiZhi],
    ];
    const field = checks.find(([text]) => text === '');
    if (field) return field[1];
    if (!this.frontPhotos.first && this.frontPhotoUrl === '') return StrRes.qingXuanZeZhengMianZhaoPian;
    if (!this.backPhotos.first && this.backPhotoUrl === '') return StrRes.qingXuanZeFuMianZhaoPian;
    return undefined;
  }

  /**
   * Uploads the picked photos, front first, each awaited; true when every one got its address.
   * A side without a picked photo keeps its stored address; a side uploaded before a failure
   * keeps its new one.
   */
  private async uploadPickedPhotos(): Promise<boolean> {
    const sides = [
      { photo: this.frontPhotos.first, store: (url: string) => (this.frontPhotoUrl = url) },
      { photo: this.backPhotos.first, store: (url: string) => (this.backPhotoUrl = url) },
    ].filter((side) => side.photo !== undefined);
    if (sides.length === 0) return true;
    showLoading(StrRes.tuPianShangChuanZhong);
    try {
      for (const { photo, store } of sides) {
        const file = photo!.file;
        let url: JsonValue | undefined;
        try {
          const reply = await RepositoryAuth.upload(file, file.name);
          if (this.isClosed) return false;
          url = reply.code === 200 ? reply.body.url : undefined;
        } catch (error) {
          if (!this.isClosed) Logger.print(`=====-----图片上传 error = ${textOf(error)}`);
          return false;
        }
        // A 200 without an address stored nothing the record could name.
        if (typeof url !== 'string' || url === '') {
          toast(StrRes.tuPianShangChuanShiBai);
          return false;
        }
        store(url);
      }
      return true;
    } finally {
      dismissLoading();
    }
  }

  private personalInformation(): PersonalInformationForm {
    const lastName = this.lastNameController.text;
    const firstName = this.firstNameController.text;
    const country = this.countryController.text;
    const region = this.regionController.text;
    const street = this.streetController.text;
    return {
      identityCardUrlFront: this.frontPhotoUrl,
      identityCardUrlReverse: this.backPhotoUrl,
      name: `${lastName}${firstName}`,
      residentialAddress: `${country} ${region} ${street}`,
      occupation: this.occupationController.text,
      lastName,
      firstName,
      sex: this.genderController.text === MALE ? '1' : '2',
      city: region,
      streetAddress: street,
      nationality: this.nationalityController.text,
      countryCode: country,
      certificateType: this.documentType,
      email: this.emailController.text,
    };
  }
}
