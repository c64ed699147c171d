import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../platform/use_find';
import { StrRes } from '../../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { PersonalVerificationController } from './personal_verification_controller';

export const PersonalVerificationPage = observer(function PersonalVerificationPage() {
  useFind(PersonalVerificationController);
  return <PlaceholderPage title={StrRes.geRenYanZheng} />;
});
