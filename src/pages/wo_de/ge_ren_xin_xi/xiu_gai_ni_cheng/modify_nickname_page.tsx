import { observer } from 'mobx-react-lite';
import { translations } from '../../../../platform/translations';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { ModifyNicknameLogic } from './modify_nickname_logic';

export const ModifyNicknamePage = observer(function ModifyNicknamePage(_props: {
  controller: ModifyNicknameLogic;
}) {
  return <PlaceholderPage title={translations.tr('xiuGaiNiCheng')} />;
});
