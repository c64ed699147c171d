import { observer } from 'mobx-react-lite';
import { translations } from '../../../../platform/translations';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

export const InputVerificationCodePage = observer(function InputVerificationCodePage() {
  return <PlaceholderPage title={translations.tr('shuRuYanZhengMa')} />;
});
