import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { AccountManagementLogic } from './account_management_logic';

export const AccountManagementPage = observer(function AccountManagementPage(_props: {
  controller: AccountManagementLogic;
}) {
  return <PlaceholderPage title={StrRes.woDe} />;
});
