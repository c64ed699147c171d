import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { BindBankCardLogic } from './bind_bank_card_logic';

export const BindBankCardPage = observer(function BindBankCardPage(_props: {
  controller: BindBankCardLogic;
}) {
  return <PlaceholderPage title={StrRes.bangDingYinHangKaStr} />;
});
