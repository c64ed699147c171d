import { observer } from 'mobx-react-lite';
import { translations } from '../../../../../platform/translations';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import type { AuthenticationLogic } from './authentication_logic';

export const AuthenticationPage = observer(function AuthenticationPage(_props: {
  controller: AuthenticationLogic;
}) {
  return <PlaceholderPage title={translations.tr('shenFenYanZheng')} />;
});
