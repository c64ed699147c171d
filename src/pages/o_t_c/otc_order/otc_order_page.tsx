import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { OtcOrderLogic } from './otc_order_logic';

export const OtcOrderPage = observer(function OtcOrderPage(_props: { controller: OtcOrderLogic }) {
  return <PlaceholderPage title={StrRes.woYaoGuaDan} />;
});
