import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { MyCouponLogic } from './my_coupon_logic';

export const MyCouponPage = observer(function MyCouponPage(_props: { controller: MyCouponLogic }) {
  return <PlaceholderPage title={StrRes.woDeYouHuiQuan} />;
});
