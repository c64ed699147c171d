import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { TransferMoneyLogic } from './transfer_money_logic';

export const TransferMoneyPage = observer(function TransferMoneyPage(_props: {
  controller: TransferMoneyLogic;
}) {
  return <PlaceholderPage title={translations.tr('zhuanZhang')} />;
});
