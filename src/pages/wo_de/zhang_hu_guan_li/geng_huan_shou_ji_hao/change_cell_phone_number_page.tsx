/*
 * Draws the caption, the bound number and the change button from one controller. As an observer,
 * the page redraws when the controller swaps its user record, because boundNumber reads that
 * observable reference during the render; until a user with a number is there, the line stays
 * empty. Tapping the button leaves both the log line and the navigation to the controller.
 */
import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { PrimaryButton } from '@/platform/kit/buttons';
import { StrRes } from '@/res/strings/str_res';
import styles from './change_cell_phone_number.module.css';
import type { ChangeCellPhoneNumberLogic } from './change_cell_phone_number_logic';

/** The bound phone number, partly hidden, and the button that starts the change. */
export const ChangeCellPhoneNumberPage = observer(function ChangeCellPhoneNumberPage({
  controller,
}: {
  controller: ChangeCellPhoneNumberLogic;
}) {
  return (
    <TitledPage bodyClassName={styles.body}>
      <img
        className={styles.picture}
        src="/assets/images/mobilePhone_image.svg"
        alt=""
        width={120}
        height={120}
      />
      <p className={styles.caption}>{StrRes.yiBangDingShouJiHao}</p>
      <p className={styles.number} data-testid="bound-number">
        {controller.boundNumber}
      </p>
      <PrimaryButton
        className={styles.change}
        tone="bright"
        onPress={() => controller.changePhoneNumberEvent()}
      >
        {StrRes.gengHuanShouJiHao}
      </PrimaryButton>
    </TitledPage>
  );
});
