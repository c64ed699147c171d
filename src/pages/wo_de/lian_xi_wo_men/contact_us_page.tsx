import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { ContactUsLogic } from './contact_us_logic';

export const ContactUsPage = observer(function ContactUsPage(_props: { controller: ContactUsLogic }) {
  return <PlaceholderPage title={StrRes.lianXiWoMen} />;
});
