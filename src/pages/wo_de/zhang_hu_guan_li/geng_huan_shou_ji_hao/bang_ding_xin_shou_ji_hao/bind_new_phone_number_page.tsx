import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import type { BindNewPhoneNumberLogic } from './bind_new_phone_number_logic';

export const BindNewPhoneNumberPage = observer(function BindNewPhoneNumberPage(_props: {
  controller: BindNewPhoneNumberLogic;
}) {
  return <PlaceholderPage title={StrRes.bangDingXinShouJiHao} />;
});
