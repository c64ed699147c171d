/*
 * Keeps the state behind the real-name page: text controllers with their focus nodes, the chosen
 * document type and three separate photo slots. The document type is written into its text
 * controller by the wheel, and photos reach a slot through the picker given to the constructor.
 * The page shows this state and calls the event methods.
 */
import { makeObservable, observable } from 'mobx';
import { pickDocumentPhoto } from '@/platform/kit/document_photo_picker';
import { type PhotoPicker, PhotoSlot } from '@/platform/kit/photo_slot';
import { chooseIntoField } from '@/platform/kit/wheel_choice';
import { Controller } from '@/platform/lifecycle';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import { Logger } from '@/utils/logger_util';

/** The document types of the wheel: fixed texts, the same in every language. */
export const DOCUMENT_TYPES: readonly string[] = ['身份证', '护照'];

/**
 * A real-name form with the document's front, back and a hand-held photo, each removable. It
 * checks nothing and sends nothing: Confirm only writes its log line.
 */
export class RealNameLogic extends Controller {
  readonly surnameController = new TextEditingController();
  readonly surnameFocus = new FocusNode();
  readonly givenNameController = new TextEditingController();
  readonly givenNameFocus = new FocusNode();
  readonly documentTypeController = new TextEditingController();
  readonly documentTypeFocus = new FocusNode();
  readonly documentNumberController = new TextEditingController();
  readonly documentNumberFocus = new FocusNode();

  readonly documentTypes = DOCUMENT_TYPES;
  /** The row under the document-type wheel's centre line. */
  documentTypeIndex = 0;
  /**
   * One slot for each picture, so picking or deleting one leaves the other two as they are.
   */
  readonly frontPhotos = new PhotoSlot();
  readonly backPhotos = new PhotoSlot();
  readonly handPhotos = new PhotoSlot();

  /**
   * One picker serves all three slots. Without an argument it is the document picker; the tests
   * pass one with scripted answers.
   */
  constructor(private readonly picker: PhotoPicker = pickDocumentPhoto) {
    super();
    // The controllers and slots are readonly references that are never reassigned, so they are not
    // listed here.
    makeObservable(this, { documentTypeIndex: observable });
  }

  /**
   * The nodes are listed by hand, so a new field's node must be added.
   */
  override onClose(): void {
    for (const node of [
      this.surnameFocus,
      this.givenNameFocus,
      this.documentTypeFocus,
      this.documentNumberFocus,
    ]) {
      node.dispose();
    }
  }

  /** The document-type wheel. */
  async genderEvent(): Promise<void> {
    Logger.print('证件类型  点击事件');
    // Passing the field gives the helper both the earlier text and the place to write the new one.
    // The method stays pending until the wheel is answered.
    const chosen = await chooseIntoField({
      field: this.documentTypeController,
      owner: this,
      title: '证件类型',
      items: this.documentTypes,
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
      onIndex: (row) => {
        this.documentTypeIndex = row;
      },
    });
    // Without a choice the result is `undefined`, and this line is not written.
    if (chosen !== undefined) Logger.print(`证件类型  确定 ${chosen}`);
  }

  async frontPictureEvent(): Promise<void> {
    Logger.print('证件正面  点击事件');
    // The slot decides what an answer means: a new photo replaces the old one, and a dismissed
    // picker keeps it.
    await this.frontPhotos.pick(this.picker);
  }

  async backPictureEvent(): Promise<void> {
    Logger.print('证件反面  点击事件');
    await this.backPhotos.pick(this.picker);
  }

  async handPhotoEvent(): Promise<void> {
    Logger.print('手持照片  点击事件');
    await this.handPhotos.pick(this.picker);
  }

  /**
   * Empties this slot without opening the picker; a later pick can fill it again.
   */
  deleteFrontPictureEvent(): void {
    this.frontPhotos.clear();
  }

  deleteBackPictureEvent(): void {
    this.backPhotos.clear();
  }

  deleteHandPhotoEvent(): void {
    this.handPhotos.clear();
  }

  confirmEvent(): void {
    Logger.print('实名认证  确定  点击事件');
  }
}
