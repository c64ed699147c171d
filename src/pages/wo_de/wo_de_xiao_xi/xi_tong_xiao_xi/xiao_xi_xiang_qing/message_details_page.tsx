import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import type { MessageDetailsLogic } from './message_details_logic';

export const MessageDetailsPage = observer(function MessageDetailsPage(_props: {
  controller: MessageDetailsLogic;
}) {
  return <PlaceholderPage title="Message details" />;
});
