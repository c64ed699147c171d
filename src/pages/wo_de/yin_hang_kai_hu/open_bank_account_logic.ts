import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { Nav } from '@/platform/navigation';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { toast } from '@/storage/toast';
import { ConfirmDelay } from '@/utils/confirm_delay';
import { Logger } from '@/utils/logger_util';
import type { Ticker } from '@/utils/verification_countdown';
import { showWarmReminderDialog } from './warm_reminder_dialog';

/**
 * Opening a bank account with the number reserved with the bank card. Send Code requests no
 * code: it holds the warm reminder's Confirm for five seconds, which then opens the code entry.
 */
export class OpenBankAccountLogic extends Controller {
  readonly phoneController = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  /** The agreement tick; nothing reads it. */
  agreementChecked = false;
  /** Seconds left of the confirm delay; over (0) while none runs. */
  readonly confirmDelay: ConfirmDelay;

  constructor(ticker?: Ticker) {
    super();
    this.confirmDelay = new ConfirmDelay(ticker);
    makeObservable(this, { agreementChecked: observable });
  }

  override onClose(): void {
    this.confirmDelay.stop();
    this.phoneFocus.dispose();
  }

  get confirmSeconds(): number {
    return this.confirmDelay.seconds;
  }

  protocolPrivacyEvent(): void {
    this.agreementChecked = !this.agreementChecked;
    Logger.print(`开户协议  勾选 = ${this.agreementChecked}`);
  }

  banksAndLimitsEvent(): void {
    Logger.print('银行及限额  点击事件');
    toast('银行及限额');
  }

  /** Starts the confirm delay. */
  getVerificationCodeEvent(): void {
    Logger.print('银行开户  获取验证码  点击事件');
    this.confirmDelay.start();
  }

  /**
   * The Send Code tap: ignored while a delay runs (the reminder was dismissed early); else the
   * delay starts and the reminder opens. Dismissing the reminder leaves the delay running.
   */
  async sendCodeEvent(): Promise<void> {
    if (!this.confirmDelay.isOver) return;
    this.getVerificationCodeEvent();
    const confirmed = await showWarmReminderDialog(this.confirmDelay);
    if (confirmed && !this.isClosed) void Nav.toNamed('/input_verification_code');
  }
}
