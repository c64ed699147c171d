import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export const SecurityGuaranteePage = observer(function SecurityGuaranteePage() {
  return <PlaceholderPage title={StrRes.anQuanBaoZhang} />;
});
