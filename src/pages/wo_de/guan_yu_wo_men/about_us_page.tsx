import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { AboutUsLogic } from './about_us_logic';

export const AboutUsPage = observer(function AboutUsPage(_props: { controller: AboutUsLogic }) {
  return <PlaceholderPage title={StrRes.guanYuWoMen} />;
});
