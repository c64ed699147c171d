import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { AddBankCardLogic } from './add_bank_card_logic';

export const AddBankCardPage = observer(function AddBankCardPage(_props: { controller: AddBankCardLogic }) {
  return <PlaceholderPage title={StrRes.tianJiaYinHangKa1} />;
});
