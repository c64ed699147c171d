import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../widgets/placeholder_page';
import type { MyLogic } from './my_logic';

/** The Mine tab; the shell shows it with the controller it registered. */
export const MyPage = observer(function MyPage(_props: { controller: MyLogic }) {
  return <PlaceholderPage title="Mine" />;
});
