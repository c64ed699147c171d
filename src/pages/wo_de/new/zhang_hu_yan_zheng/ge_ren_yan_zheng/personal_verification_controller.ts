import { makeObservable, observable } from 'mobx';
import { isAcceptedDate } from '@/platform/kit/date_rules';
import { pickDocumentPhoto } from '@/platform/kit/document_photo_picker';
import { type PhotoPicker, PhotoSlot } from '@/platform/kit/photo_slot';
import { Controller } from '@/platform/lifecycle';
import {
  allow,
  digitsOnly,
  FocusNode,
  type InputFilter,
  TextEditingController,
} from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import { toast } from '@/storage/toast';
import { Logger } from '@/utils/logger_util';
import { showCountrySheet } from './country_sheet';

/** What `selectedBox` holds: the highlighted box, or the open list. */
export const Box = {
  none: 0,
  name: 1,
  birthDate: 2,
  address: 3,
  nationality: 4,
  documentList: 5,
  billList: 6,
  issuingCountry: 7,
} as const;

/** The two bill types, fixed Chinese texts in every language. */
export const BILL_TYPES: readonly string[] = ['银行账单', '水电账单'];

/** First, middle and last names: letters A-Z and a-z only. */
export const nameFilter: InputFilter = allow(/[a-zA-Z]/);

/** The address: letters, digits, space, comma, period, hyphen and the full-width comma. */
export const addressFilter: InputFilter = allow(/[a-zA-Z0-9 ,.，-]/);

/**
 * The date of birth as DDMMYYYY: digits only, and once there are eight of them they must read
 * as a real day between 1900-01-01 and 2100-12-31; an edit that would make anything else keeps
 * the text as it was.
 */
export const birthDateFilter: InputFilter = (next, previous) => {
  const digits = digitsOnly(next, previous);
  if (digits.length < 8) return digits;
  const date = {
    day: Number(digits.slice(0, 2)),
    month: Number(digits.slice(2, 4)),
    year: Number(digits.slice(4)),
  };
  return digits.length === 8 && isAcceptedDate(date) ? digits : previous;
};

/**
 * The personal verification form: names, date of birth, address, nationality, an identity
 * document with two photos, a bill with one photo and the document's issuing country. It checks
 * nothing and sends nothing; Continue only confirms with a toast.
 */
export class PersonalVerificationController extends Controller {
  readonly firstNameInput = new TextEditingController();
  readonly firstNameFocus = new FocusNode();
  readonly middleNameInput = new TextEditingController();
  readonly middleNameFocus = new FocusNode();
  readonly lastNameInput = new TextEditingController();
  readonly lastNameFocus = new FocusNode();
  readonly birthDateInput = new TextEditingController();
  readonly birthDateFocus = new FocusNode();
  readonly addressInput = new TextEditingController();
  readonly addressFocus = new FocusNode();

  /** One value for the whole form, so at most one box is highlighted or one list open. */
  selectedBox: number = Box.none;
  nationality = '';
  /** The chosen document's row text, in the language of the moment it was chosen. */
  documentType = '';
  billType = '';
  issuingCountry = '';
  /** The two document photos, left and right, and the bill photo. */
  readonly firstDocumentPhotos = new PhotoSlot();
  readonly secondDocumentPhotos = new PhotoSlot();
  readonly billPhotos = new PhotoSlot();

  constructor(private readonly picker: PhotoPicker = pickDocumentPhoto) {
    super();
    makeObservable(this, {
      selectedBox: observable,
      nationality: observable,
      documentType: observable,
      billType: observable,
      issuingCountry: observable,
    });
  }

  override onClose(): void {
    for (const node of [
      this.firstNameFocus,
      this.middleNameFocus,
      this.lastNameFocus,
      this.birthDateFocus,
      this.addressFocus,
    ]) {
      node.dispose();
    }
  }

  selectBorderEvent(index: number): void {
    Logger.print(`个人验证  selectedBox = ${index}`);
    this.selectedBox = index;
  }

  async selectCountryEvent(): Promise<void> {
    const country = await this.chooseCountry(StrRes.guoJi);
    if (country !== undefined) this.nationality = country;
  }

  async documentIssuingCountryEvent(): Promise<void> {
    Logger.print('文件签发国家  点击事件');
    const country = await this.chooseCountry(StrRes.wenJianQianFaGuoJia);
    if (country !== undefined) this.issuingCountry = country;
  }

  passportEvent(): void {
    this.documentType = StrRes.huZhao;
  }

  driverLicenseEvent(): void {
    this.documentType = StrRes.jiaShiZhiZhao;
  }

  otherEvent(): void {
    this.documentType = StrRes.shenFenZheng;
  }

  billEvent(type: string): void {
    this.billType = type;
  }

  /** Slot 1 and 2 are the document photos, 3 the bill photo. */
  async selectPhotosEvent(slot: 1 | 2 | 3): Promise<void> {
    Logger.print(`个人验证  选择照片 slot = ${slot}`);
    const target = [this.firstDocumentPhotos, this.secondDocumentPhotos, this.billPhotos][slot - 1];
    await target?.pick(this.picker);
  }

  continueEvent(): void {
    Logger.print('个人验证  继续  点击事件');
    toast('信息已提交审核！');
  }

  /** However a country sheet closes, the highlight goes; a dismissed sheet chooses nothing. */
  private async chooseCountry(label: string): Promise<string | undefined> {
    const country = await showCountrySheet(label);
    if (this.isClosed) return undefined;
    this.selectedBox = Box.none;
    return country;
  }
}
