import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { RealNameLogic } from './real_name_logic';

export const RealNamePage = observer(function RealNamePage(_props: { controller: RealNameLogic }) {
  return <PlaceholderPage title={translations.tr('shiMingRenZheng')} />;
});
