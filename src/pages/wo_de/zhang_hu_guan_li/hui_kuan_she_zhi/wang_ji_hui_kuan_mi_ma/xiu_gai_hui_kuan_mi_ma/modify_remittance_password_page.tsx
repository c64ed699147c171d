import { observer } from 'mobx-react-lite';
import { translations } from '../../../../../../platform/translations';
import { PlaceholderPage } from '../../../../../widgets/placeholder_page';
import type { ModifyRemittancePasswordLogic } from './modify_remittance_password_logic';

export const ModifyRemittancePasswordPage = observer(function ModifyRemittancePasswordPage(_props: {
  controller: ModifyRemittancePasswordLogic;
}) {
  return <PlaceholderPage title={translations.tr('xiuGaiHuiKuanMiMa')} />;
});
