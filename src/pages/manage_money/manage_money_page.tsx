import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../widgets/placeholder_page';
import type { ManageMoneyLogic } from './manage_money_logic';

export const ManageMoneyPage = observer(function ManageMoneyPage(_props: { controller: ManageMoneyLogic }) {
  return <PlaceholderPage title="Market" />;
});
