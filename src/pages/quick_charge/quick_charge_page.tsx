import { observer } from 'mobx-react-lite';
import { translations } from '../../platform/translations';
import { PlaceholderPage } from '../widgets/placeholder_page';
import type { Quick_chargeLogic } from './quick_charge_logic';

export const Quick_chargePage = observer(function Quick_chargePage(_props: {
  controller: Quick_chargeLogic;
}) {
  return <PlaceholderPage title={translations.tr('kuaiSuShanChong')} />;
});
