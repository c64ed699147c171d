import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { BankCardManagementLogic } from './bank_card_management_logic';

export const BankCardManagementPage = observer(function BankCardManagementPage(_props: {
  controller: BankCardManagementLogic;
}) {
  return <PlaceholderPage title={StrRes.yinHangKaGuanLi} />;
});
