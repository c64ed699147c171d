import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { AboutLogic } from './about_logic';

export const AboutPage = observer(function AboutPage(_props: { controller: AboutLogic }) {
  return <PlaceholderPage title="About" />;
});
