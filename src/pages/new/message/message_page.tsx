import { observer } from 'mobx-react-lite';
import { useFind } from '../../../platform/use_find';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { MessageController } from './message_controller';

export const MessagePage = observer(function MessagePage() {
  useFind(MessageController);
  return <PlaceholderPage title="Messages" />;
});
