import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { LanguageSettingsLogic } from './language_settings_logic';

export const LanguageSettingsPage = observer(function LanguageSettingsPage(_props: {
  controller: LanguageSettingsLogic;
}) {
  return <PlaceholderPage title={StrRes.yuYanSheZhi} />;
});
