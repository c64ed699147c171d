import { observer } from 'mobx-react-lite';
import { StrRes } from '../../res/strings/str_res';
import { PlaceholderPage } from '../widgets/placeholder_page';
import type { Quick_chargeLogic } from './quick_charge_logic';

export const Quick_chargePage = observer(function Quick_chargePage(_props: {
  controller: Quick_chargeLogic;
}) {
  return <PlaceholderPage title={StrRes.kuaiSuShanChong} />;
});
