/*
 * Holds the state of the bank-account form: its mode, currency, highlighted field, and three text
 * inputs. The route arguments choose the mode once in onInit; afterwards the currency changes only
 * through the sheet, and the highlight through setFocusedField.
 */
import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { Logger } from '@/utils/logger_util';
import { showCurrencySheet } from './currency_sheet';

/** What `focusedField` names (0: none). */
export const BSB_FIELD = 1;
export const ACCOUNT_FIELD = 2;
export const SECOND_ACCOUNT_FIELD = 3;

/** The add or edit bank-account form: a sample that sends nothing. */
export class AddBankAccountController extends Controller {
  readonly bsbController = new TextEditingController();
  readonly bsbFocusNode = new FocusNode();
  readonly accountController = new TextEditingController();
  readonly accountFocusNode = new FocusNode();
  readonly secondAccountController = new TextEditingController();
  readonly secondAccountFocusNode = new FocusNode();

  isEdit = false;
  currency = '';
  focusedField = 0;

  constructor() {
    super();
    // Runs after the field initialisers, so the three properties already exist when MobX makes
    // them observable.
    makeObservable(this, { isEdit: observable, currency: observable, focusedField: observable });
  }

  /** Any arguments open the form on an existing account; what they hold is not read. */
  override onInit(): void {
    // Only undefined and null mean adding; an empty object still switches to editing with CNY.
    if (Nav.arguments === undefined || Nav.arguments === null) return;
    this.isEdit = true;
    this.currency = 'CNY';
  }

  override onClose(): void {
    for (const node of [this.bsbFocusNode, this.accountFocusNode, this.secondAccountFocusNode])
      node.dispose();
  }

  async selectCurrencyEvent(): Promise<void> {
    const code = await showCurrencySheet(this.currency);
    // The sheet gives undefined when closed without a choice, which keeps the old currency. The
    // form may also have closed during the wait, and then nothing is written.
    if (code !== undefined && !this.isClosed) this.currency = code;
  }

  setFocusedField(field: number): void {
    this.focusedField = field;
  }

  addBankAccountEvent(): void {
    Logger.print('========-------- 添加银行账户 --------========');
  }

  deleteBankAccountEvent(): void {
    Logger.print('========-------- 删除银行账户 --------========');
  }
}
