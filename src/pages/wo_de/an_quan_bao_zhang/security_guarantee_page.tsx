import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export const SecurityGuaranteePage = observer(function SecurityGuaranteePage() {
  return <PlaceholderPage title={translations.tr('anQuanBaoZhang')} />;
});
