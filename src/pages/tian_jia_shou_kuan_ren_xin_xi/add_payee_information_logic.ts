import { makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { CountryModel } from '@/model/country_model';
import type { PayeeListModel } from '@/model/payee_model';
import { type RemittanceForm, RepositoryAuth } from '@/net/repository_auth';
import { showLeaveEditDialog } from '@/platform/kit/leave_edit_dialog';
import { showWheelSheet } from '@/platform/kit/wheel_sheet';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { textArgument } from '@/platform/route_arguments';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import { countryList } from '@/storage/country_list';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';
import { showHistoricalPayeeSheet } from './payee_sheet';
import { showRemittanceMethodSheet } from './remittance_method_sheet';

/** The dialling code of the payees that the China form is for. */
export const CHINA_DIALLING_CODE = '+86';

/** Shown and sent as they stand in every language. */
export const RELATIONSHIP_OPTIONS: readonly string[] = [
  '本人/自己',
  '配偶',
  '子女',
  '父母',
  '兄弟/姐妹',
  '其他亲戚',
  '朋友',
  '雇主',
  '雇员',
  '生意伙伴',
  '同事',
];
export const PURPOSE_OPTIONS: readonly string[] = [
  '赔家款',
  '职工报酬',
  '专利使用和特许收入',
  '法律、会计咨询和公共关系服务收入',
  '其他',
  '慈善款',
];

export const RELATIONSHIP_LABEL = 'Relationship with Recipient(对方是您的)';
export const PURPOSE_LABEL = 'Remittance Purpose(汇款用途)';

/** The one request for every saved payee. */
const ALL_PAYEES = { pageSize: 600, pageNum: 1 } as const;

/**
 * A `CountryModel` route argument. Arguments that went through a serialised form (history
 * state, the test hook) arrive as plain objects with the model's fields, so those count too.
 */
function countryArgument(args: unknown, key: string): CountryModel | undefined {
  if (args === null || typeof args !== 'object') return undefined;
  const value = (args as Record<string, unknown>)[key];
  if (value instanceof CountryModel) return value;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string) : undefined);
  return new CountryModel({
    image: text('image'),
    codeName: text('codeName'),
    country: text('country'),
    title: text('title'),
    countryCode: text('countryCode'),
    abbreviationName: text('abbreviationName'),
  });
}

/**
 * The remittance form: the beneficiary in the China or the international layout, picked from the
 * saved payees or typed, then the remittance method sheet whose button submits it.
 */
export class AddPayeeInformationLogic extends Controller {
  readonly firstNameController = new TextEditingController();
  readonly firstNameFocusNode = new FocusNode();
  readonly lastNameController = new TextEditingController();
  readonly lastNameFocusNode = new FocusNode();
  readonly bankNameController = new TextEditingController();
  readonly bankNameFocusNode = new FocusNode();
  readonly cardNumberController = new TextEditingController();
  readonly cardNumberFocusNode = new FocusNode();
  readonly addressController = new TextEditingController();
  readonly addressFocusNode = new FocusNode();
  readonly postCodeController = new TextEditingController();
  readonly postCodeFocusNode = new FocusNode();
  readonly relationshipController = new TextEditingController();
  readonly relationshipFocusNode = new FocusNode();
  readonly purposeController = new TextEditingController();
  readonly purposeFocusNode = new FocusNode();
  readonly intlBankNameController = new TextEditingController();
  readonly intlBankNameFocusNode = new FocusNode();
  readonly intlBankCodeController = new TextEditingController();
  readonly intlBankCodeFocusNode = new FocusNode();
  readonly accountNameController = new TextEditingController();
  readonly accountNameFocusNode = new FocusNode();
  readonly bsbController = new TextEditingController();
  readonly bsbFocusNode = new FocusNode();
  readonly accountNoController = new TextEditingController();
  readonly accountNoFocusNode = new FocusNode();

  relationshipIndex = 0;
  purposeIndex = 0;
  readonly relationshipOptions = RELATIONSHIP_OPTIONS;
  readonly purposeOptions = PURPOSE_OPTIONS;
  formEdited = false;
  pageType = '1';
  remitMethodIndex = 0;
  payeeCountry = new CountryModel();
  payeeList: PayeeListModel[] = [];
  countries: readonly CountryModel[] = [];
  fromCountry = new CountryModel();
  toCountry = new CountryModel();
  money = '';
  commission = '';
  couponId = '';

  /** A remittance moves money: further taps while one is being sent are ignored. */
  private submitting = false;

  constructor() {
    super();
    makeObservable(this, {
      relationshipIndex: observable,
      purposeIndex: observable,
      formEdited: observable,
      pageType: observable,
      remitMethodIndex: observable,
      payeeCountry: observableRef,
      payeeList: observableShallow,
      fromCountry: observableRef,
      toCountry: observableRef,
      money: observable,
      commission: observable,
      couponId: observable,
    });
  }

  /** True while the China layout is shown: the payee chosen last is from China. */
  get isChinaForm(): boolean {
    return (this.payeeCountry.countryCode ?? '') === CHINA_DIALLING_CODE;
  }

  /** The eight fields of the China form, in their order. */
  chinaControllers(): TextEditingController[] {
    return [
      this.firstNameController,
      this.lastNameController,
      this.bankNameController,
      this.cardNumberController,
      this.addressController,
      this.postCodeController,
      this.relationshipController,
      this.purposeController,
    ];
  }

  /** The five fields of the international form, in their order. */
  internationalControllers(): TextEditingController[] {
    return [
      this.intlBankNameController,
      this.intlBankCodeController,
      this.accountNameController,
      this.bsbController,
      this.accountNoController,
    ];
  }

  private shownControllers(): TextEditingController[] {
    return this.isChinaForm ? this.chinaControllers() : this.internationalControllers();
  }

  private focusNodes(): FocusNode[] {
    return [
      this.firstNameFocusNode,
      this.lastNameFocusNode,
      this.bankNameFocusNode,
      this.cardNumberFocusNode,
      this.addressFocusNode,
      this.postCodeFocusNode,
      this.relationshipFocusNode,
      this.purposeFocusNode,
      this.intlBankNameFocusNode,
      this.intlBankCodeFocusNode,
      this.accountNameFocusNode,
      this.bsbFocusNode,
      this.accountNoFocusNode,
    ];
  }

  override onInit(): void {
    this.countries = countryList();
    const args = Nav.arguments;
    if (args !== null && typeof args === 'object') {
      this.pageType = textArgument(args, 'type') ?? this.pageType;
      const from = countryArgument(args, 'fromCodeMap');
      if (from) {
        this.fromCountry = from;
        this.toCountry = countryArgument(args, 'toCodeMap') ?? this.toCountry;
        this.money = textArgument(args, 'money') ?? this.money;
        this.commission = textArgument(args, 'commission') ?? this.commission;
        this.couponId = textArgument(args, 'couponId') ?? this.couponId;
      }
    }
    Nav.setLeaveGuard(() => (this.formEdited ? this.backEvent() : true));
    if (this.pageType === '1') void this.payeeListEvent();
  }

  override onClose(): void {
    for (const node of this.focusNodes()) node.dispose();
  }

  async payeeListEvent(): Promise<void> {
    try {
      const reply = await RepositoryAuth.payRemitterList(ALL_PAYEES);
      if (this.isClosed) return;
      if (reply.code === 200) {
        this.payeeList.push(...(reply.rows ?? []));
      } else {
        toast(reply.msg);
      }
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`payRemitterList error = ${textOf(error)}`);
    }
  }

  /** Arms the leave guard while a field of the layout shown holds more than blanks. */
  inputBoxChange(): void {
    Logger.print('========-------- 输入框变化 --------========');
    this.formEdited = this.shownControllers().some((c) => c.text.trim() !== '');
  }

  /** Checks the layout shown, in field order, and opens the remittance method sheet. */
  nextStepEvent(): void {
    Logger.print('========-------- 下一步 --------========');
    const missing = this.firstMissing();
    if (missing !== undefined) {
      toast(missing);
      return;
    }
    if (this.pageType === '1') void this.paymentMethodEvent();
  }

  /** The toast of the first required field left empty (spaces count as filled), or nothing. */
  private firstMissing(): string | undefined {
    const checks: Array<[TextEditingController, string]> = this.isChinaForm
      ? [
          [this.firstNameController, StrRes.qingShuRuMingZi],
          [this.lastNameController, StrRes.qingShuRuXingShi],
          [this.bankNameController, StrRes.qingShuRuShouKuanYinHang],
          [this.cardNumberController, StrRes.qingShuRuShouKuanYinHangKaHao],
          [this.addressController, StrRes.qingShuRuShouKuanRenDiZhi],
          [this.postCodeController, StrRes.qingShuRuYouBian],
          [this.relationshipController, StrRes.qingXuanZeShuangFangGuanXi],
          [this.purposeController, StrRes.qingXuanZeHuiKuanYongTu],
        ]
      : // What a remittance abroad cannot go without: the bank, the holder and the account.
        [
          [this.intlBankNameController, StrRes.qingShuRuYinHangMingCheng],
          [this.accountNameController, StrRes.qingShuRuZhangHuMingCheng],
          [this.accountNoController, StrRes.qingShuRuZhangHao],
        ];
    return checks.find(([field]) => field.text === '')?.[1];
  }

  bilateralRelationshipEvent(): Promise<void> {
    return this.pick(
      this.relationshipController,
      RELATIONSHIP_OPTIONS,
      RELATIONSHIP_LABEL,
      'relationshipIndex',
    );
  }

  purposeRemittanceEvent(): Promise<void> {
    return this.pick(this.purposeController, PURPOSE_OPTIONS, PURPOSE_LABEL, 'purposeIndex');
  }

  /** A wheel sheet that opens on the entry the row holds, so confirming at once keeps it. */
  private async pick(
    field: TextEditingController,
    options: readonly string[],
    title: string,
    index: 'relationshipIndex' | 'purposeIndex',
  ): Promise<void> {
    Logger.print(`========-------- ${title} --------========`);
    this[index] = Math.max(0, options.indexOf(field.text));
    const chosen = await showWheelSheet({
      title,
      items: options,
      selectedIndex: this[index],
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
      onCancel: () => Logger.print('========-------- 取消 --------========'),
      onChanged: (row) => {
        this[index] = row;
      },
    });
    if (chosen === undefined || this.isClosed) return;
    field.text = options[chosen] ?? '';
    this.inputBoxChange();
  }

  historicalPayeeEvent(): Promise<void> {
    Logger.print('========-------- 历史收款人 --------========');
    return showHistoricalPayeeSheet(this, [...this.payeeList]);
  }

  /** The country entry of a dialling code: the first of the list, as "+1" is shared. */
  countryOf(countryCode: string | undefined): CountryModel | undefined {
    return this.countries.find((c) => c.countryCode === countryCode);
  }

  /**
   * Puts the payee's country and values into the form. The layout follows the country, and the
   * payee fills the layout shown: values left in the hidden one are not sent.
   */
  selectedPayeeEvent(index: number): void {
    const payee = this.payeeList[index];
    if (!payee) return;
    this.payeeCountry = this.countryOf(payee.countryCode) ?? this.payeeCountry;
    if (this.isChinaForm) {
      this.firstNameController.text = payee.firstName ?? '';
      this.lastNameController.text = payee.lastName ?? '';
      this.bankNameController.text = payee.beneficiaryBankName ?? '';
      this.cardNumberController.text = payee.beneficiaryBankCode ?? '';
      this.addressController.text = payee.beneficiaryAddress ?? '';
      this.postCodeController.text = payee.postCode ?? '';
      this.relationshipController.text = payee.relationshipWithRecipient ?? '';
      this.purposeController.text = payee.remittancePurpose ?? '';
    } else {
      this.intlBankNameController.text = payee.beneficiaryBankName ?? '';
      this.intlBankCodeController.text = '';
      this.accountNameController.text = [payee.firstName, payee.lastName].filter(Boolean).join(' ');
      this.bsbController.text = '';
      this.accountNoController.text = payee.beneficiaryBankCode ?? '';
    }
  }

  onlineHelpEvent(): void {
    Logger.print('========-------- 在线帮助 --------========');
    toast('在线帮助');
  }

  /** Asks whether to leave the edited form: true leaves. */
  backEvent(): Promise<boolean> {
    Logger.print('========-------- 返回 --------========');
    return showLeaveEditDialog({
      message: StrRes.queDingYaoTuiChuBianJiYeMianMa,
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
    });
  }

  paymentMethodEvent(): Promise<void> {
    Logger.print('========-------- 选择汇款方式 --------========');
    return showRemittanceMethodSheet(this);
  }

  selectMethodEvent(index: number): void {
    this.remitMethodIndex = index;
  }

  addNewCardEvent(): void {
    Logger.print('========-------- 添加新卡 --------========');
  }

  /**
   * The 17 fields of the remittance, in the service's order. The beneficiary comes from the
   * layout shown; the international form names the account holder once, as the first name.
   */
  remittanceFields(): RemittanceForm {
    const china = this.isChinaForm;
    const of = (field: TextEditingController) => (china ? field.text : '');
    return {
      fromCurrencyType: this.fromCountry.codeName ?? null,
      fromMoney: this.money,
      remittanceServiceCharge: this.commission,
      toCurrencyType: this.toCountry.codeName ?? null,
      payType: '1',
      remitterBankCard: '',
      remitterBankName: '',
      couponId: this.couponId,
      remitterId: '',
      firstName: china ? this.firstNameController.text : this.accountNameController.text,
      lastName: of(this.lastNameController),
      beneficiaryBankCode: china ? this.cardNumberController.text : this.accountNoController.text,
      beneficiaryBankName: china ? this.bankNameController.text : this.intlBankNameController.text,
      beneficiaryAddress: of(this.addressController),
      postCode: of(this.postCodeController),
      relationshipWithRecipient: of(this.relationshipController),
      remittancePurpose: of(this.purposeController),
    };
  }

  async confirmRemittanceEvent(): Promise<void> {
    Logger.print('========-------- 确认汇款 --------========');
    if (this.submitting) return;
    this.submitting = true;
    try {
      const reply = await RepositoryAuth.submitRemittance(this.remittanceFields());
      if (this.isClosed) return;
      Logger.print(`submitRemittance value = ${textOf(reply.body)}`);
      toast(reply.code === 200 ? StrRes.chengGong : reply.msg);
    } catch (error) {
      if (this.isClosed) return;
      Logger.print(`submitRemittance error = ${textOf(error)}`);
    } finally {
      this.submitting = false;
    }
  }
}
