import { Logger } from '../../../../../utils/logger_util';
import { DEFAULT_DIAL_CODE, PhoneCodeLogic } from '../phone_code_logic';

/** The new number's screen: its code request works; Bind only writes a log line, by design. */
export class BindNewPhoneNumberLogic extends PhoneCodeLogic {
  get dialCode(): string {
    return DEFAULT_DIAL_CODE;
  }

  bindEvent(): void {
    Logger.print('立即绑定  点击事件');
  }
}
