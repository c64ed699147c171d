import { observer } from 'mobx-react-lite';
import { translations } from '../../platform/translations';
import { PlaceholderPage } from '../widgets/placeholder_page';
import type { HomeLogic } from './home_logic';

export const HomePage = observer(function HomePage(_props: { controller: HomeLogic }) {
  return <PlaceholderPage title={translations.tr('woDeQianBao')} />;
});
