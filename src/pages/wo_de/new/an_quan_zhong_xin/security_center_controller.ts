import { makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/lifecycle';
import { Logger } from '@/utils/logger_util';

/**
 * The security centre: four switches that live only here (each visit starts from the same
 * states; nothing is read, sent or stored) and rows that only write their log line.
 */
export class SecurityCenterController extends Controller {
  mobilePhoneNumberOn = false;
  emailAddressVerificationOn = true;
  googleVerificationOn = true;
  fundCipherOn = false;

  constructor() {
    super();
    makeObservable(this, {
      mobilePhoneNumberOn: observable,
      emailAddressVerificationOn: observable,
      googleVerificationOn: observable,
      fundCipherOn: observable,
    });
  }

  mobilePhoneNumberEvent(): void {
    Logger.print('手机号码  点击事件');
    this.mobilePhoneNumberOn = !this.mobilePhoneNumberOn;
  }

  emailAddressVerificationEvent(): void {
    Logger.print('电子邮箱地址验证  点击事件');
    this.emailAddressVerificationOn = !this.emailAddressVerificationOn;
  }

  googleVerificationOnEvent(): void {
    Logger.print('谷歌验证  点击事件');
    this.googleVerificationOn = !this.googleVerificationOn;
  }

  fundCipherOnEvent(): void {
    Logger.print('资金密码  点击事件');
    this.fundCipherOn = !this.fundCipherOn;
  }

  /** A row of the account card: "手机", "谷歌验证", "资金密码" or "登录密码". */
  itemEvent(name: string): void {
    Logger.print(`${name}  点击事件`);
  }
}
