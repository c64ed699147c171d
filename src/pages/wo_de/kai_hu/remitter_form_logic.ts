import { makeObservable, observable } from 'mobx';
import { showDatePicker } from '../../../platform/kit/date_picker';
import { calendarDateOf, formatDate, isAcceptedDate } from '../../../platform/kit/date_rules';
import { showLeaveEditDialog } from '../../../platform/kit/leave_edit_dialog';
import { showWheelSheet } from '../../../platform/kit/wheel_sheet';
import { Controller } from '../../../platform/lifecycle';
import { Nav } from '../../../platform/navigation';
import { FocusNode, TextEditingController } from '../../../platform/text_editing';
import { StrRes } from '../../../res/strings/str_res';
import { toast } from '../../../storage/toast';
import { Logger } from '../../../utils/logger_util';

/** The rows of the wheels: fixed texts, the same in every language. */
export const GENDER_OPTIONS: readonly string[] = ['男', '女'];
export const OCCUPATION_OPTIONS: readonly string[] = ['IT', '公务员', '教师', '老板', '务农', '其它'];
export const INCOME_SOURCE_OPTIONS: readonly string[] = ['工资', '货款', '转账', '房款', '车贷'];

/** One entry of the form: its text and its focus. */
export class FormEntry {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  get text(): string {
    return this.controller.text;
  }

  dispose(): void {
    this.controller.dispose();
    this.focusNode.dispose();
  }
}

/**
 * The remitter-information form of account opening, in English: typed fields, three wheel
 * sheets and the date of birth. It sends nothing; leaving it while anything is entered asks
 * first.
 */
export abstract class RemitterFormLogic extends Controller {
  readonly lastName = new FormEntry();
  readonly firstName = new FormEntry();
  readonly gender = new FormEntry();
  readonly dateOfBirth = new FormEntry();
  readonly occupation = new FormEntry();
  readonly sourceOfIncome = new FormEntry();
  readonly streetAndNumber = new FormEntry();
  readonly zipCode = new FormEntry();
  readonly city = new FormEntry();

  /** True while at least one field holds more than blanks. */
  formEdited = false;
  readonly genderOptions = GENDER_OPTIONS;
  /** The row under the gender wheel's centre line. */
  genderIndex = 0;
  /** The date the picker opens on: now at first, then the last date confirmed. */
  birthDate = new Date();
  readonly occupationOptions = OCCUPATION_OPTIONS;
  occupationIndex = 0;
  readonly incomeSourceOptions = INCOME_SOURCE_OPTIONS;
  incomeSourceIndex = 0;

  private dropLeaveGuard: () => void = () => {};

  constructor() {
    super();
    makeObservable(this, {
      formEdited: observable,
      birthDate: observable,
      occupationIndex: observable,
      incomeSourceIndex: observable,
    });
  }

  /** Every field of the form, in screen order. */
  abstract get entries(): readonly FormEntry[];

  override onInit(): void {
    this.dropLeaveGuard = Nav.setLeaveGuard(() => this.leaveGuard());
  }

  override onClose(): void {
    this.dropLeaveGuard();
    for (const entry of this.entries) entry.dispose();
  }

  /** The back arrow's and the browser back's question: an untouched form leaves at once. */
  leaveGuard(): boolean | Promise<boolean> {
    return this.formEdited ? this.backEvent() : true;
  }

  /** Runs after every change of a field's text, typed or chosen. */
  inputBoxChange(): void {
    Logger.print('开户信息  输入框变化');
    this.formEdited = this.entries.some((entry) => entry.text.trim() !== '');
  }

  // The wheels open on the row their field shows, so opening and confirming keeps a choice; a
  // field that holds nothing of the list opens on the first row.

  async genderEvent(): Promise<void> {
    Logger.print('性别  点击事件');
    this.genderIndex = Math.max(0, this.genderOptions.indexOf(this.gender.text));
    const index = await showWheelSheet({
      title: StrRes.xingBie,
      items: this.genderOptions,
      selectedIndex: this.genderIndex,
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
      onChanged: (row) => {
        this.genderIndex = row;
      },
    });
    if (index !== undefined && !this.isClosed) this.choose(this.gender, this.genderOptions[index]);
  }

  async careerChoicesEvent(): Promise<void> {
    Logger.print('职业  点击事件');
    this.occupationIndex = Math.max(0, this.occupationOptions.indexOf(this.occupation.text));
    const index = await showWheelSheet({
      title: StrRes.occupationZhiYe,
      items: this.occupationOptions,
      selectedIndex: this.occupationIndex,
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
      onCancel: () => Logger.print('职业  取消'),
      onChanged: (row) => {
        this.occupationIndex = row;
      },
    });
    if (index !== undefined && !this.isClosed) this.choose(this.occupation, this.occupationOptions[index]);
  }

  async sourceOfIncomeEvent(): Promise<void> {
    Logger.print('收入来源  点击事件');
    this.incomeSourceIndex = Math.max(0, this.incomeSourceOptions.indexOf(this.sourceOfIncome.text));
    const index = await showWheelSheet({
      title: StrRes.sourceOfIncomeShouRuLaiYuan,
      items: this.incomeSourceOptions,
      selectedIndex: this.incomeSourceIndex,
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
      onCancel: () => Logger.print('收入来源  取消'),
      onChanged: (row) => {
        this.incomeSourceIndex = row;
      },
    });
    if (index !== undefined && !this.isClosed) {
      this.choose(this.sourceOfIncome, this.incomeSourceOptions[index]);
    }
  }

  /** The picker opens on the last date confirmed (now at first) and writes "yyyy-MM-dd". */
  async dateOfBirthEvent(): Promise<void> {
    Logger.print('出生年月  点击事件');
    const date = await showDatePicker({ initial: calendarDateOf(this.birthDate) });
    if (date === undefined || !isAcceptedDate(date) || this.isClosed) return;
    this.birthDate = new Date(date.year, date.month - 1, date.day);
    this.choose(this.dateOfBirth, formatDate(date));
  }

  /** Asks whether to leave and lose the entries: true leaves. */
  backEvent(): Promise<boolean> {
    Logger.print('开户信息  返回  离开编辑页面？');
    return showLeaveEditDialog({
      title: StrRes.wenXinTiShi,
      message: StrRes.tuiChuDangQianYeMianNeiRongJiangBeiQingKong,
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
    });
  }

  submitEvent(): void {
    Logger.print('开户信息  提交  点击事件');
    toast('提交');
  }

  helpEvent(): void {
    Logger.print('开户信息  在线帮助  点击事件');
    toast('在线帮助');
  }

  private choose(entry: FormEntry, text: string | undefined): void {
    if (text === undefined) return;
    entry.controller.text = text;
    this.inputBoxChange();
  }
}
