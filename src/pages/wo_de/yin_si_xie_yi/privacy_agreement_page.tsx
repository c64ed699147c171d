import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export const PrivacyAgreementPage = observer(function PrivacyAgreementPage() {
  return <PlaceholderPage title={StrRes.yinSiXieYi} />;
});
