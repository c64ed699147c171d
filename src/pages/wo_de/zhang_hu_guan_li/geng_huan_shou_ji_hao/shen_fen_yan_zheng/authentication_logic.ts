import { computed, makeObservable } from 'mobx';
import { RepositoryAuth } from '@/net/repository_auth';
import { MyLogic } from '@/pages/wo_de/my_logic';
import {
  DEFAULT_DIAL_CODE,
  PhoneCodeLogic,
} from '@/pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/phone_code_logic';
import { find } from '@/platform/di';
import { Nav } from '@/platform/navigation';
import { StrRes } from '@/res/strings/str_res';
import { toast } from '@/storage/toast';
import { Logger, textOf } from '@/utils/logger_util';
import type { Ticker } from '@/utils/verification_countdown';

/** The identity check before a phone-number change: an SMS code for the number typed. */
export class AuthenticationLogic extends PhoneCodeLogic {
  readonly myLogic = find(MyLogic);
  /** A verification in flight: further taps are ignored until its reply has been handled. */
  private verifying = false;

  constructor(ticker?: Ticker) {
    super(ticker);
    makeObservable(this, { dialCode: computed });
  }

  /**
   * The signed-in user's own dialling code, shown and sent alike; "+62" until the holder has
   * heard from the service.
   */
  get dialCode(): string {
    const digits = this.myLogic.user.phoneCode;
    return digits === undefined ? DEFAULT_DIAL_CODE : `+${digits}`;
  }

  verifyModeEvent(): void {
    Logger.print('验证方式  点击事件');
  }

  /** Checks the code for the number typed (the service judges it); a match opens the new number's screen. */
  async validationEvent(): Promise<void> {
    if (this.verifying) return;
    Logger.print('验证  点击事件');
    const phoneNumber = this.phoneInput.text;
    const code = this.codeInput.text;
    if (phoneNumber === '') {
      toast(StrRes.qingShuRuNinDeShouJiHao);
      return;
    }
    if (code === '') {
      toast(StrRes.qingShuRuYanZhengMa);
      return;
    }
    this.verifying = true;
    try {
      const reply = await RepositoryAuth.verifyPhoneCode({ phoneNumber, code });
      if (this.isClosed) return;
      Logger.print(`验证手机验证码 = ${textOf(reply?.body)}`);
      if (!reply) return;
      if (reply.code !== 200) toast(reply.msg);
      else if (reply.data === true) void Nav.toNamed('/bind_new_phone_number');
      else toast(StrRes.yanZhengMaCuoWu);
    } catch (error) {
      if (!this.isClosed) Logger.print(`验证手机验证码 error = ${textOf(error)}`);
    } finally {
      this.verifying = false;
    }
  }
}
