import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { AgainFillInConfirmLogic } from './again_fill_in_confirm_logic';

export const AgainFillInConfirmPage = observer(function AgainFillInConfirmPage(_props: {
  controller: AgainFillInConfirmLogic;
}) {
  return <PlaceholderPage title={StrRes.zaiCiTianXieQueRen} />;
});
