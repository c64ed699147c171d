import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

export const InputVerificationCodePage = observer(function InputVerificationCodePage() {
  return <PlaceholderPage title={StrRes.shuRuYanZhengMa} />;
});
