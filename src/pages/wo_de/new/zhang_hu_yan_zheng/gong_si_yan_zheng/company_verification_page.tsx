import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../platform/use_find';
import { StrRes } from '../../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { CompanyVerificationController } from './company_verification_controller';

export const CompanyVerificationPage = observer(function CompanyVerificationPage() {
  useFind(CompanyVerificationController);
  return <PlaceholderPage title={StrRes.gongSiYanZheng} />;
});
