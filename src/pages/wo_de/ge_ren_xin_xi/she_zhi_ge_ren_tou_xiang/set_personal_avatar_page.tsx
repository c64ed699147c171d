import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { SetPersonalAvatarLogic } from './set_personal_avatar_logic';

export const SetPersonalAvatarPage = observer(function SetPersonalAvatarPage(_props: {
  controller: SetPersonalAvatarLogic;
}) {
  return <PlaceholderPage title={StrRes.sheZhiGeRenTouXiang} />;
});
