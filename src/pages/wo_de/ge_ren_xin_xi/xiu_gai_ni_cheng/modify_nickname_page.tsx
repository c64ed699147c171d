import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { ModifyNicknameLogic } from './modify_nickname_logic';

export const ModifyNicknamePage = observer(function ModifyNicknamePage(_props: {
  controller: ModifyNicknameLogic;
}) {
  return <PlaceholderPage title={StrRes.xiuGaiNiCheng} />;
});
