/*
 * Lays out the phone entry for opening a bank account and sends its taps to the controller. The
 * typed number lives in the controller's phoneController, and the page holds no state. The link in
 * the notice, the main button and the agreement tick call banksAndLimitsEvent, sendCodeEvent and
 * protocolPrivacyEvent in turn. Of these, the tick changes something the page draws; the countdown
 * that sendCodeEvent starts is shown in the reminder dialog, not here.
 */
import { observer } from 'mobx-react-lite';
import { PhoneLine, phoneFieldClass } from '@/pages/widgets/phone_line';
import { TitledPage } from '@/pages/widgets/titled_page';
import { PrimaryButton } from '@/platform/kit/buttons';
import { TextField } from '@/platform/text_field';
import { StrRes } from '@/res/strings/str_res';
import styles from './open_bank_account.module.css';
import type { OpenBankAccountLogic } from './open_bank_account_logic';

/** Opening a bank account with the number reserved with the bank card. */
export const OpenBankAccountPage = observer(function OpenBankAccountPage({
  controller: logic,
}: {
  /**
   * Renamed to logic inside the component. The text controller and the focus node come from this
   * object, and its onClose disposes of the focus node, so the page must not do so itself.
   */
  controller: OpenBankAccountLogic;
}) {
  // The observer wrapper redraws the page because agreementChecked is read during this render.
  // That one flag sets both aria-pressed and the image, so what assistive technology hears and
  // what the eye sees change together: false gives notSelected1_image, true gives select1_image.
  return (
    <TitledPage bodyClassName={styles.body} closesKeyboard>
      <img className={styles.logo} src="/assets/images/bankOfChina_image.svg" alt="" width={80} height={80} />
      <PhoneLine dialCode="+86">
        <TextField
          className={phoneFieldClass}
          controller={logic.phoneController}
          focusNode={logic.phoneFocus}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          placeholder={StrRes.qingShuRuShouJiHao}
          aria-label={StrRes.qingShuRuShouJiHao}
        />
      </PhoneLine>
      <div className={styles.notice}>
        <img
          className={styles.triangle}
          src="/assets/images/triangle_image.svg"
          alt=""
          width={16}
          height={8}
        />
        <p className={styles.noticeBox}>
          {StrRes.zhongYaoTiShiQingYongYinHangKaYuLiuShouJiHaoZhuCe}
          <button type="button" className={styles.link} onClick={() => logic.banksAndLimitsEvent()}>
            {StrRes.yinHangJiXianE}
          </button>
        </p>
      </div>
      <div className={styles.space} />
      <PrimaryButton tone="bright" shape="pill" onPress={() => void logic.sendCodeEvent()}>
        {StrRes.huoQuYanZhengMa}
      </PrimaryButton>
      <div className={styles.agreement}>
        <button
          type="button"
          className={styles.tick}
          aria-pressed={logic.agreementChecked}
          aria-label={`${StrRes.dengLuJiTongYi} ${StrRes.yongHuXieYiYinSiZhengCe}`}
          onClick={() => logic.protocolPrivacyEvent()}
        >
          <img
            src={`/assets/images/${logic.agreementChecked ? 'select1_image' : 'notSelected1_image'}.svg`}
            alt=""
            width={16}
            height={16}
          />
        </button>
        <span className={styles.consent}>{StrRes.dengLuJiTongYi}</span>
        <span className={styles.terms}>{StrRes.yongHuXieYiYinSiZhengCe}</span>
      </div>
    </TitledPage>
  );
});
