import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { RealNameLogic } from './real_name_logic';

export const RealNamePage = observer(function RealNamePage(_props: { controller: RealNameLogic }) {
  return <PlaceholderPage title={StrRes.shiMingRenZheng} />;
});
