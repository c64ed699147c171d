/*
 * Shows the notice displayed while an account is being opened, with two ways on. The link goes
 * through the controller, which shows a toast and opens the remittance page; the Complete button
 * calls Nav.back directly and needs no logic.
 */
import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { PrimaryButton } from '@/platform/kit/buttons';
import { Nav } from '@/platform/navigation';
import { StrRes } from '@/res/strings/str_res';
import styles from './waiting_account_opening.module.css';
import type { WaitingAccountOpeningLogic } from './waiting_account_opening_logic';

/** The account is being opened; the review takes one to three minutes. */
export const WaitingAccountOpeningPage = observer(function WaitingAccountOpeningPage({
  controller,
}: {
  controller: WaitingAccountOpeningLogic;
}) {
  // Nav.back gets no result here, so the screen below is told nothing about the outcome of the
  // opening. The picture has an empty alt, which makes screen readers skip it; the heading and
  // text carry the message.
  return (
    <TitledPage
      bodyClassName={styles.body}
      footer={
        <div className={styles.footer}>
          <PrimaryButton tone="bright" shape="pill" className={styles.complete} onPress={() => Nav.back()}>
            {StrRes.wanCheng}
          </PrimaryButton>
        </div>
      }
    >
      <img
        className={styles.picture}
        src="/assets/images/openAccount_image.svg"
        alt=""
        width={180}
        height={150}
      />
      <h2 className={styles.title}>{StrRes.zhengZaiWeiNinKaiHu}</h2>
      <p className={styles.text}>
        {StrRes.shenHeYuJiXuYaoYiDaoSanFenZhongQingNinNaiXinDengDaiShenHeJieGuoJiangYiAPPXiaoXiDuanXin}
      </p>
      <button type="button" className={styles.link} onClick={() => controller.learnHowRemitMoneyEvent()}>
        {StrRes.liaoJieRuHeHuiKuan}
      </button>
    </TitledPage>
  );
});
