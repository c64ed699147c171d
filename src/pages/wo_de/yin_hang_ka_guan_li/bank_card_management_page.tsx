import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { BankCardManagementLogic } from './bank_card_management_logic';

export const BankCardManagementPage = observer(function BankCardManagementPage(_props: {
  controller: BankCardManagementLogic;
}) {
  return <PlaceholderPage title={translations.tr('yinHangKaGuanLi')} />;
});
