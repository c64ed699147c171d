import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { MyMessageLogic } from './my_message_logic';

export const MyMessagePage = observer(function MyMessagePage(_props: { controller: MyMessageLogic }) {
  return <PlaceholderPage title={translations.tr('woDeXiaoXi')} />;
});
