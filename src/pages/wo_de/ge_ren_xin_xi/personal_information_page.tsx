import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { PersonalInformationLogic } from './personal_information_logic';

export const PersonalInformationPage = observer(function PersonalInformationPage(_props: {
  controller: PersonalInformationLogic;
}) {
  return <PlaceholderPage title="编辑个人资料" />;
});
