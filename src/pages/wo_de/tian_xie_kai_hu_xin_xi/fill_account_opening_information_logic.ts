import { makeObservable, observable, observableRef } from 'mobx';
import { CountryModel } from '../../../model/country_model';
import { chooseIntoField } from '../../../platform/kit/wheel_choice';
import { Controller } from '../../../platform/lifecycle';
import { FocusNode, TextEditingController } from '../../../platform/text_editing';
import { StrRes } from '../../../res/strings/str_res';
import { toast } from '../../../storage/toast';
import { Logger } from '../../../utils/logger_util';
import { GENDER_OPTIONS, OCCUPATION_OPTIONS } from '../kai_hu/remitter_form_logic';

/** What Next assembles from the form, by the keys a service would take. */
export type AccountOpeningForm = Record<string, string | undefined>;

/**
 * The account-opening information form, in English. Next checks that every row holds text and
 * assembles the form; nothing is sent, stored or opened.
 */
export class FillAccountOpeningInformationLogic extends Controller {
  readonly lastNameController = new TextEditingController();
  readonly lastNameFocus = new FocusNode();
  readonly firstNameController = new TextEditingController();
  readonly firstNameFocus = new FocusNode();
  readonly genderController = new TextEditingController();
  readonly genderFocus = new FocusNode();
  readonly nationalityController = new TextEditingController();
  readonly nationalityFocus = new FocusNode();
  readonly occupationController = new TextEditingController();
  readonly occupationFocus = new FocusNode();
  readonly residenceCountryController = new TextEditingController();
  readonly residenceCountryFocus = new FocusNode();
  readonly cityController = new TextEditingController();
  readonly cityFocus = new FocusNode();
  readonly streetController = new TextEditingController();
  readonly streetFocus = new FocusNode();
  readonly emailController = new TextEditingController();
  readonly emailFocus = new FocusNode();

  readonly occupationOptions = OCCUPATION_OPTIONS;
  occupationIndex = 0;
  /** Nothing on this screen chooses the two countries, by design: both stay empty entries. */
  nationalityEntry = new CountryModel();
  residenceEntry = new CountryModel();
  readonly genderOptions = GENDER_OPTIONS;
  genderIndex = 0;

  constructor() {
    super();
    makeObservable(this, {
      occupationIndex: observable,
      nationalityEntry: observableRef,
      residenceEntry: observableRef,
    });
  }

  override onClose(): void {
    for (const node of [
      this.lastNameFocus,
      this.firstNameFocus,
      this.genderFocus,
      this.nationalityFocus,
      this.occupationFocus,
      this.residenceCountryFocus,
      this.cityFocus,
      this.streetFocus,
      this.emailFocus,
    ]) {
      node.dispose();
    }
  }

  async genderEvent(): Promise<void> {
    Logger.print('填写开户信息  性别  点击事件');
    const chosen = await chooseIntoField({
      field: this.genderController,
      owner: this,
      title: StrRes.xingBie,
      items: this.genderOptions,
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
      onIndex: (row) => {
        this.genderIndex = row;
      },
    });
    if (chosen !== undefined) Logger.print(`填写开户信息  性别  确定 ${chosen}`);
  }

  async careerChoicesEvent(): Promise<void> {
    Logger.print('填写开户信息  职业  点击事件');
    const chosen = await chooseIntoField({
      field: this.occupationController,
      owner: this,
      title: StrRes.occupationZhiYe,
      items: this.occupationOptions,
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
      onCancel: () => Logger.print('填写开户信息  职业  取消'),
      onIndex: (row) => {
        this.occupationIndex = row;
      },
    });
    if (chosen !== undefined) Logger.print(`填写开户信息  职业  确定 ${chosen}`);
  }

  helpEvent(): void {
    Logger.print('填写开户信息  在线帮助  点击事件');
  }

  /**
   * Checks the rows in screen order and stops at the first empty one with its toast; a row of
   * blanks passes. With every row filled, the form is assembled and goes no further.
   */
  async nextStepEvent(): Promise<void> {
    Logger.print('填写开户信息  下一步  点击事件');
    const checks: [TextEditingController, string][] = [
      [this.lastNameController, StrRes.qingShuRuXingShi],
      [this.firstNameController, StrRes.qingShuRuMingZi],
      [this.genderController, StrRes.qingXuanZeXingBie],
      [this.emailController, StrRes.qingShuRuYouXiang],
      [this.nationalityController, StrRes.qingXuanZeGuoJi],
      [this.occupationController, StrRes.qingXuanZeZhiYe],
      [this.residenceCountryController, StrRes.qingXuanZeNinDeJuZhuGuoJia],
      [this.cityController, StrRes.qingShuRuZhouShengShiQu],
      [this.streetController, StrRes.qingShuRuNinJuZhuDeXiangXiDiZhi],
    ];
    const empty = checks.find(([field]) => field.text === '');
    if (empty) {
      toast(empty[1]);
      return;
    }
    this.accountOpeningForm();
  }

  /** The form by the keys a service would take; a country code is absent while its entry is empty. */
  accountOpeningForm(): AccountOpeningForm {
    return {
      surname: this.lastNameController.text,
      name: this.firstNameController.text,
      gender: this.genderController.text,
      nationality: this.nationalityController.text,
      nationalityCode: this.nationalityEntry.abbreviationName,
      occupation: this.occupationController.text,
      residenceCountry: this.residenceCountryController.text,
      residenceCountryCode: this.residenceEntry.abbreviationName,
      stateProvinceUrbanAreas: this.cityController.text,
      streetAddress: this.streetController.text,
      email: this.emailController.text,
    };
  }
}
