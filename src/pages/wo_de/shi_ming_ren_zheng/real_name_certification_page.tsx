import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { RealNameCertificationLogic } from './real_name_certification_logic';

export const RealNameCertificationPage = observer(function RealNameCertificationPage(_props: {
  controller: RealNameCertificationLogic;
}) {
  return <PlaceholderPage title={StrRes.shiMingRenZheng} />;
});
