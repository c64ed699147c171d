/*
 * Lists a language row and a deletion row and hands their taps to the account settings'
 * controller. The page keeps no state, and the controller opens the language sheet through the
 * overlay.
 */
import { observer } from 'mobx-react-lite';
import { PanelPage } from '@/pages/widgets/panel_page';
import { ListRow } from '@/platform/kit/list_row';
import { useFind } from '@/platform/use_find';
import { StrRes } from '@/res/strings/str_res';
import styles from './account_setting.module.css';
import { AccountSettingController } from './account_setting_controller';

const GREY_ARROW = '/assets/images/arrowRightGray_image.svg';

/** Account settings: the language sheet and account deletion. */
export const AccountSettingPage = observer(function AccountSettingPage() {
  const controller = useFind(AccountSettingController);
  // The texts are read during the render, not kept in constants, so they follow a language switch
  // while the page stays open.
  return (
    <PanelPage title={StrRes.zhangHuSheZhi} panelClassName={styles.panel}>
      <ListRow
        className={styles.row}
        label={StrRes.yuYan}
        arrowIcon={GREY_ARROW}
        onPress={() => void controller.languageSettingEvent()}
      />
      <ListRow
        className={styles.row}
        label={StrRes.shanChuZhangHu}
        arrowIcon={GREY_ARROW}
        onPress={() => controller.deleteAccountEvent()}
      />
    </PanelPage>
  );
});
