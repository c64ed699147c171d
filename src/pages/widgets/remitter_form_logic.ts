import { makeObservable, observable } from 'mobx';
import { showDatePicker } from '@/platform/kit/date_picker';
import { calendarDateOf, formatDate, isAcceptedDate } from '@/platform/kit/date_rules';
import { showLeaveEditDialog } from '@/platform/kit/leave_edit_dialog';
import { chooseIntoField, type WheelChoiceOptions } from '@/platform/kit/wheel_choice';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import { toast } from '@/storage/toast';
import { Logger } from '@/utils/logger_util';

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

  async genderEvent(): Promise<void> {
    Logger.print('性别  点击事件');
    await this.choose(this.gender, {
      title: StrRes.xingBie,
      items: this.genderOptions,
      onIndex: (row) => {
        this.genderIndex = row;
      },
    });
  }

  async careerChoicesEvent(): Promise<void> {
    Logger.print('职业  点击事件');
    await this.choose(this.occupation, {
      title: StrRes.occupationZhiYe,
      items: this.occupationOptions,
      onCancel: () => Logger.print('职业  取消'),
      onIndex: (row) => {
        this.occupationIndex = row;
      },
    });
  }

  async sourceOfIncomeEvent(): Promise<void> {
    Logger.print('收入来源  点击事件');
    await this.choose(this.sourceOfIncome, {
      title: StrRes.sourceOfIncomeShouRuLaiYuan,
      items: this.incomeSourceOptions,
      onCancel: () => Logger.print('收入来源  取消'),
      onIndex: (row) => {
        this.incomeSourceIndex = row;
      },
    });
  }

  /** The picker opens on the last date confirmed (now at first) and writes "yyyy-MM-dd". */
  async dateOfBirthEvent(): Promise<void> {
    Logger.print('出生年月  点击事件');
    const date = await showDatePicker({ initial: calendarDateOf(this.birthDate) });
    if (date === undefined || !isAcceptedDate(date) || this.isClosed) return;
    this.birthDate = new Date(date.year, date.month - 1, date.day);
    this.dateOfBirth.controller.text = formatDate(date);
    this.inputBoxChange();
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

  /** A wheel of its choice row; a confirmed row counts as an edit. */
  private async choose(
    entry: FormEntry,
    sheet: Pick<WheelChoiceOptions, 'title' | 'items' | 'onCancel' | 'onIndex'>,
  ): Promise<void> {
    const chosen = await chooseIntoField({
      ...sheet,
      field: entry.controller,
      owner: this,
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
    });
    if (chosen !== undefined) this.inputBoxChange();
  }
}
