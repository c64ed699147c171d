import { makeObservable, observable } from 'mobx';
import { DialCodeLogic } from '@/pages/widgets/dial_code';
import { Nav } from '@/platform/navigation';
import { FocusNode, TextEditingController } from '@/platform/text_editing';
import { toast } from '@/storage/toast';
import { ConfirmDelay } from '@/utils/confirm_delay';
import { Logger } from '@/utils/logger_util';
import type { Ticker } from '@/utils/verification_countdown';

/**
 * Changing the phone number reserved with the bank card. An important notice covers the form
 * until it is accepted, and its Confirm takes a tap only five seconds after the screen opened.
 * Nothing typed here is checked or sent.
 */
export class ModifyBankCardReservePhoneLogic extends DialCodeLogic {
  readonly phoneController = new TextEditingController();
  readonly phoneFocusNode = new FocusNode();
  readonly confirmDelay: ConfirmDelay;
  /** False while the notice covers the screen. */
  noticeAccepted = false;

  constructor(ticker?: Ticker) {
    super('+62');
    this.confirmDelay = new ConfirmDelay(ticker);
    makeObservable(this, { noticeAccepted: observable });
  }

  override onInit(): void {
    this.countdownEvent();
  }

  override onClose(): void {
    this.confirmDelay.stop();
    this.phoneFocusNode.dispose();
  }

  get confirmCountdown(): number {
    return this.confirmDelay.seconds;
  }

  /** Starts the confirm delay of the notice. */
  countdownEvent(): void {
    this.confirmDelay.start();
  }

  /** The notice's Confirm: ignored until the delay is over. */
  determineEvent(): void {
    if (!this.confirmDelay.isOver) return;
    Logger.print('重要提示  确定  点击事件');
    this.noticeAccepted = true;
  }

  getVerificationCodeEvent(): void {
    Logger.print('修改银行卡预留手机号  获取验证码  点击事件');
    toast('获取验证码');
    void Nav.toNamed('/set_remittance_password');
  }
}
