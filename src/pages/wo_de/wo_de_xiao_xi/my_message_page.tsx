import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { MyMessageLogic } from './my_message_logic';

export const MyMessagePage = observer(function MyMessagePage(_props: { controller: MyMessageLogic }) {
  return <PlaceholderPage title={StrRes.woDeXiaoXi} />;
});
