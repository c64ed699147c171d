import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { PrimaryButton } from '@/platform/kit/buttons';
import { ListRow } from '@/platform/kit/list_row';
import { StrRes } from '@/res/strings/str_res';
import styles from './account_management.module.css';
import type { AccountManagementLogic } from './account_management_logic';

/** The login-password row's value: the password's length is never shown. */
const HIDDEN_PASSWORD = '*********';

/** One menu row: a white box with the label at the left, the grey value and the arrow at the right. */
function itemWidget(onPress: () => void, value: string, label: string) {
  return <ListRow key={label} className={styles.item} label={label} value={value} onPress={onPress} />;
}

/** Account management: the password and mailbox rows and a sign-out button that only logs. */
export const AccountManagementPage = observer(function AccountManagementPage({
  controller,
}: {
  controller: AccountManagementLogic;
}) {
  return (
    <TitledPage title={StrRes.woDe} grey bodyClassName={styles.body}>
      {itemWidget(() => controller.loginPasswordEvent(), HIDDEN_PASSWORD, StrRes.dengLuMiMa)}
      {itemWidget(() => controller.remittanceSettingsEvent(), StrRes.weiSheZhi, StrRes.zhiFuMiMa)}
      {itemWidget(() => controller.bindMailboxEvent(), StrRes.weiBangDing, StrRes.bangDingYouXiang)}
      <PrimaryButton className={styles.signOut} onPress={() => controller.signOutEvent()}>
        {StrRes.tuiChuDengLu}
      </PrimaryButton>
    </TitledPage>
  );
});
