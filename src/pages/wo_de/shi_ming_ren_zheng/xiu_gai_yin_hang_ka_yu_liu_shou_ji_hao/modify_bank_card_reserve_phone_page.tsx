/*
 * Shows the phone form with an important notice laid over it until the notice is accepted. Confirm
 * calls determineEvent, which sets noticeAccepted once the delay is over; that observable redraws
 * the page, removes the cover and frees the form beneath. The form is rendered from the start, so
 * accepting the notice does not mount it anew.
 */
import { observer } from 'mobx-react-lite';
import { PhoneLine, phoneFieldClass } from '@/pages/widgets/phone_line';
import { TitledPage } from '@/pages/widgets/titled_page';
import { PrimaryButton } from '@/platform/kit/buttons';
import { NoticeCard } from '@/platform/kit/notice_card';
import { digitsOnly } from '@/platform/text_editing';
import { TextField } from '@/platform/text_field';
import { StrRes } from '@/res/strings/str_res';
import styles from './modify_bank_card_reserve_phone.module.css';
import type { ModifyBankCardReservePhoneLogic } from './modify_bank_card_reserve_phone_logic';

/**
 * Kept at module level, so each render passes the same array to TextField.
 */
const DIGITS = [digitsOnly];

/**
 * Receives the whole confirmDelay, so the card can follow the countdown. The tap still goes
 * through the logic, which checks the delay again before accepting.
 */
const ImportantNotice = observer(function ImportantNotice({
  logic,
}: {
  logic: ModifyBankCardReservePhoneLogic;
}) {
  // One inner array per line of the notice, a plain part followed by an accented one. Built during
  // render, so the StrRes texts are read each time.
  const lines = [
    [
      { text: StrRes.bangDingShouJiHaoXiuGaiHou },
      { text: StrRes.dengLuZhangHaoYeYiBingXiuGai, accent: true },
    ],
    [
      { text: StrRes.weiLeZiJinAnQuan },
      { text: StrRes.biXuBangDingBenRenYinHangKaYuLiuShouJiHao, accent: true },
    ],
    [
      { text: StrRes.qingQueBaoNinDeShouJiHaoNeng },
      { text: StrRes.zhengChangShiYongJieShouDuanXian, accent: true },
    ],
  ];
  return (
    <div className={styles.cover} role="dialog" aria-modal="true" aria-label={StrRes.zhongYaoTiShi}>
      <NoticeCard
        title={StrRes.zhongYaoTiShi}
        lines={lines}
        delay={logic.confirmDelay}
        onConfirm={() => logic.determineEvent()}
      />
    </div>
  );
});

/** Changing the phone number reserved with the bank card, behind an important notice. */
export const ModifyBankCardReservePhonePage = observer(function ModifyBankCardReservePhonePage({
  controller: logic,
}: {
  controller: ModifyBankCardReservePhoneLogic;
}) {
  // Drives both the inert form and the cover, so the two change in the same render.
  const covered = !logic.noticeAccepted;
  // The cover is a sibling of the inert form, not a child: inert reaches all descendants, so
  // inside it Confirm could not be pressed. While covered, the fields and buttons take neither
  // focus nor clicks; afterwards undefined removes the attribute.
  return (
    <div className={styles.page}>
      <div className={styles.form} inert={covered || undefined}>
        <TitledPage bodyClassName={styles.body} closesKeyboard>
          <h2 className={styles.title}>{StrRes.xiuGaiYinHangKaYuLiuShouJiHao}</h2>
          <p className={styles.subtitle}>{StrRes.qingShuRuNinDeYinHangYuLiuShouJiHao}</p>
          <PhoneLine
            className={styles.phoneLine}
            dialCode={
              <button
                type="button"
                className={styles.dialCode}
                aria-label={`${StrRes.xuanZeGuoJiaDiQu} ${logic.dialCode}`}
                onClick={() => void logic.openCountryCodePicker()}
              >
                {logic.dialCode}
              </button>
            }
          >
            <TextField
              className={`${phoneFieldClass} ${styles.phone}`}
              controller={logic.phoneController}
              focusNode={logic.phoneFocusNode}
              filters={DIGITS}
              type="tel"
              inputMode="tel"
              autoComplete="tel-national"
              placeholder={StrRes.qingShiYongYinHangKaBangDingShouJiHaoZhuCe}
              aria-label={StrRes.qingShuRuNinDeYinHangYuLiuShouJiHao}
            />
          </PhoneLine>
          <p className={styles.notice}>
            <img src="/assets/images/promptMessage_image.svg" alt="" width={16} height={16} />
            <span>{StrRes.bangDingShouJiHaoXiuGaiHouDengLuZhangHaoYeJiangYiBingXiuGai}</span>
          </p>
          <PrimaryButton tone="bright" shape="pill" onPress={() => logic.getVerificationCodeEvent()}>
            {StrRes.huoQuYanZhengMa}
          </PrimaryButton>
        </TitledPage>
      </div>
      {covered && <ImportantNotice logic={logic} />}
    </div>
  );
});
