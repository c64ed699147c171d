import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { SavingsAccountController } from './savings_account_controller';

export const SavingsAccountPage = observer(function SavingsAccountPage(_props: {
  controller: SavingsAccountController;
}) {
  return <PlaceholderPage title="存款" />;
});
