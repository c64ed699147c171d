import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { OpenBankAccountLogic } from './open_bank_account_logic';

export const OpenBankAccountPage = observer(function OpenBankAccountPage(_props: {
  controller: OpenBankAccountLogic;
}) {
  return <PlaceholderPage title="Open a bank account" />;
});
