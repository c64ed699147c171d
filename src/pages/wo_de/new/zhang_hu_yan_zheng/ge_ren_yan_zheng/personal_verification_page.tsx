import { observer } from 'mobx-react-lite';
import { translations } from '../../../../../platform/translations';
import { useFind } from '../../../../../platform/use_find';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { PersonalVerificationController } from './personal_verification_controller';

export const PersonalVerificationPage = observer(function PersonalVerificationPage() {
  useFind(PersonalVerificationController);
  return <PlaceholderPage title={translations.tr('geRenYanZheng')} />;
});
