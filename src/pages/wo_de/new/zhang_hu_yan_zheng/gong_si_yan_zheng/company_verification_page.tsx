import { observer } from 'mobx-react-lite';
import { translations } from '../../../../../platform/translations';
import { useFind } from '../../../../../platform/use_find';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import { CompanyVerificationController } from './company_verification_controller';

export const CompanyVerificationPage = observer(function CompanyVerificationPage() {
  useFind(CompanyVerificationController);
  return <PlaceholderPage title={translations.tr('gongSiYanZheng')} />;
});
