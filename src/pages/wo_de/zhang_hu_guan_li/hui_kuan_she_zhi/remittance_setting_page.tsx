/*
 * Draws the remittance password menu straight from the observable state of the controller it is
 * given. While `answered` is false only the title shows; afterwards `passwordSet` picks between
 * the pair of rows for changing or recovering the password and the single row for setting one.
 * Being an observer, the page redraws when the controller stores the service's answer. A tap goes
 * back to the controller, which does the navigating.
 */
import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import { ListRow } from '@/platform/kit/list_row';
import { StrRes } from '@/res/strings/str_res';
import styles from './remittance_setting.module.css';
import type { RemittanceSettingLogic } from './remittance_setting_logic';

/** The remittance settings menu: no row until the service has said whether a password is set. */
export const RemittanceSettingPage = observer(function RemittanceSettingPage({
  controller,
}: {
  controller: RemittanceSettingLogic;
}) {
  return (
    <TitledPage closesKeyboard bodyClassName={styles.body}>
      <LargeTitleHeader title={StrRes.huiKuanSheZhi} />
      {controller.answered && (
        <div className={styles.rows}>
          {controller.passwordSet ? (
            <>
              <ListRow
                className={styles.row}
                label={StrRes.xiuGaiHuiKuanMiMa}
                onPress={() => controller.changeRemittancePasswordEvent()}
              />
              <ListRow
                className={styles.row}
                label={StrRes.wangJiHuiKuanMiMa}
                onPress={() => controller.forgotRemittancePasswordEvent()}
              />
            </>
          ) : (
            <ListRow
              className={styles.row}
              label={StrRes.sheZhiHuiKuanMiMa}
              onPress={() => controller.setRemittancePasswordEvent()}
            />
          )}
        </div>
      )}
    </TitledPage>
  );
});
