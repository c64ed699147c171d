/*
 * Draws the contact page from string resources, two contact values and one observable flag. The
 * page is an observer that reads howToBuyFolded while rendering; a tap on the first question calls
 * copyWritingEvent, which flips the flag and so renders the page again. The second question
 * receives neither folded nor onToggle, so this page keeps no state for it.
 */
import { observer } from 'mobx-react-lite';
import { supportEmail } from '@/config/support_settings';
import { BackdropPage } from '@/pages/widgets/backdrop_page';
import { FoldQuestion } from '@/pages/wo_de/help_widgets';
import { Card } from '@/platform/kit/card';
import { StrRes } from '@/res/strings/str_res';
import styles from './contact_us.module.css';
import type { ContactUsLogic } from './contact_us_logic';

/** The service's account on the messenger, shown as text. */
export const MESSENGER_HANDLE = '@CorvaneSupport';

/** A way to reach the service: its icon, the grey label cut to one line, the value at the end. */
function ContactRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  // The icon has an empty alt because the label beside it already names the channel. The row has
  // no click handler: the value is plain text.
  return (
    <div className={styles.contact}>
      <img src={icon} alt="" width={24} height={24} className={styles.contactIcon} />
      <span className={styles.contactLabel}>{label}</span>
      <span className={styles.contactValue}>{value}</span>
    </div>
  );
}

/** Working hours, the messenger account and the support address, and two common questions. */
export const ContactUsPage = observer(function ContactUsPage({
  controller: logic,
}: {
  /**
   * A new logic starts with howToBuyFolded true, so the first question is passed as folded at
   * first; one tap makes it false, the next makes it true again.
   */
  controller: ContactUsLogic;
}) {
  return (
    <BackdropPage
      picture="/assets/images/contactus_bg.svg"
      spread="top"
      title={StrRes.lianXiWoMen}
      bodyClassName={styles.body}
    >
      <div className={styles.greeting}>
        <div className={styles.hello}>
          <p className={styles.helloLine}>{`HI~，${StrRes.youShenMeKeYiBangNin}`}</p>
          <p className={styles.hours}>{StrRes.gongZuoShiJian}</p>
          <p className={styles.hours}>{`${StrRes.gongZuoRi}8：30-11：30 13：00-17：30`}</p>
        </div>
        <img
          className={styles.music}
          src="/assets/images/musicIcon_image.svg"
          alt=""
          width={96}
          height={96}
        />
      </div>
      <Card className={styles.card}>
        <h2 className={styles.cardTitle}>{StrRes.lianXiFangShi}</h2>
        <ContactRow
          icon="/assets/images/icon_telegram.svg"
          label={`${StrRes.guanFang} Telegram`}
          value={MESSENGER_HANDLE}
        />
        <ContactRow
          icon="/assets/images/icon_email.svg"
          label={StrRes.guanFangYouXian}
          value={supportEmail}
        />
      </Card>
      <Card className={styles.card}>
        <h2 className={styles.cardTitle}>{StrRes.changJianWenTi}</h2>
        <FoldQuestion
          question={StrRes.ruHeGouMai}
          folded={logic.howToBuyFolded}
          onToggle={() => logic.copyWritingEvent()}
        />
        <FoldQuestion question={StrRes.zhuanZhangShouBuDaoZenMeBan} />
      </Card>
    </BackdropPage>
  );
});
