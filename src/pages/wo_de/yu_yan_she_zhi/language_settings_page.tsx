import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { LanguageSettingsLogic } from './language_settings_logic';

export const LanguageSettingsPage = observer(function LanguageSettingsPage(_props: {
  controller: LanguageSettingsLogic;
}) {
  return <PlaceholderPage title={translations.tr('yuYanSheZhi')} />;
});
