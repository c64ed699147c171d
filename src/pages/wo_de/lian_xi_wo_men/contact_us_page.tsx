import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { ContactUsLogic } from './contact_us_logic';

export const ContactUsPage = observer(function ContactUsPage(_props: { controller: ContactUsLogic }) {
  return <PlaceholderPage title={translations.tr('lianXiWoMen')} />;
});
