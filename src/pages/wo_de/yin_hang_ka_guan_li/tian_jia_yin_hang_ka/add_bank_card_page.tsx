import { observer } from 'mobx-react-lite';
import { translations } from '../../../../platform/translations';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { AddBankCardLogic } from './add_bank_card_logic';

export const AddBankCardPage = observer(function AddBankCardPage(_props: { controller: AddBankCardLogic }) {
  return <PlaceholderPage title={translations.tr('tianJiaYinHangKa1')} />;
});
