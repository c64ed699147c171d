import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { OpenAccountLogic } from './open_account_logic';

export const OpenAccountPage = observer(function OpenAccountPage(_props: { controller: OpenAccountLogic }) {
  return <PlaceholderPage title={translations.tr('huiKuanRenXinXi')} />;
});
