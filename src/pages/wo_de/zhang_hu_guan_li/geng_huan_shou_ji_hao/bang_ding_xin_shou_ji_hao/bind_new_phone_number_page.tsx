import { observer } from 'mobx-react-lite';
import { translations } from '../../../../../platform/translations';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import type { BindNewPhoneNumberLogic } from './bind_new_phone_number_logic';

export const BindNewPhoneNumberPage = observer(function BindNewPhoneNumberPage(_props: {
  controller: BindNewPhoneNumberLogic;
}) {
  return <PlaceholderPage title={translations.tr('bangDingXinShouJiHao')} />;
});
