import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export const PrivacyAgreementPage = observer(function PrivacyAgreementPage() {
  return <PlaceholderPage title={translations.tr('yinSiXieYi')} />;
});
