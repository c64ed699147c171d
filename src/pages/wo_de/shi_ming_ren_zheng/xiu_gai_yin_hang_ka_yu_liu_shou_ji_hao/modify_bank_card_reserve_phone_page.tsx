import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { ModifyBankCardReservePhoneLogic } from './modify_bank_card_reserve_phone_logic';

export const ModifyBankCardReservePhonePage = observer(function ModifyBankCardReservePhonePage(_props: {
  controller: ModifyBankCardReservePhoneLogic;
}) {
  return <PlaceholderPage title={StrRes.xiuGaiYinHangKaYuLiuShouJiHao} />;
});
