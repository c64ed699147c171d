import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { RealNameCertificationLogic } from './real_name_certification_logic';

export const RealNameCertificationPage = observer(function RealNameCertificationPage(_props: {
  controller: RealNameCertificationLogic;
}) {
  return <PlaceholderPage title={translations.tr('shiMingRenZheng')} />;
});
