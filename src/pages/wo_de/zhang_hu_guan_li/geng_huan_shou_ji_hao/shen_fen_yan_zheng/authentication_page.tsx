/*
 * Fills the shared phone-and-code form with the identity check's texts and adds a method row above
 * the phone row, whose tap just logs. Typing, the code request and the countdown run between the
 * form and the controller. The verify action's promise is dropped with void, since the controller
 * handles a failed request itself.
 */
import { observer } from 'mobx-react-lite';
import { PhoneCodeForm } from '@/pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/phone_code_form';
import { StrRes } from '@/res/strings/str_res';
import styles from './authentication.module.css';
import type { AuthenticationLogic } from './authentication_logic';

/** The identity check by SMS code before the phone number can be changed. */
export const AuthenticationPage = observer(function AuthenticationPage({
  controller,
}: {
  controller: AuthenticationLogic;
}) {
  return (
    <PhoneCodeForm
      controller={controller}
      heading={StrRes.shenFenYanZheng}
      note={StrRes.weiBaoZhangNinDeZiJinXinXiAnQuanNinBiXuTongGuoYanZhengCaiNengGengHuanShouJiHao}
      extra={
        <button type="button" className={styles.mode} onClick={() => controller.verifyModeEvent()}>
          <span>{StrRes.yanZhengFangShi}</span>
          <span className={styles.modeValue}>{StrRes.yanShouJiHaoYanZheng}</span>
        </button>
      }
      codeTone="bright"
      actionLabel={StrRes.yanZheng}
      onAction={() => void controller.validationEvent()}
    />
  );
});
