import { observer } from 'mobx-react-lite';
import { StrRes } from '../../res/strings/str_res';
import { PlaceholderPage } from '../widgets/placeholder_page';
import type { HomeLogic } from './home_logic';

export const HomePage = observer(function HomePage(_props: { controller: HomeLogic }) {
  return <PlaceholderPage title={StrRes.woDeQianBao} />;
});
