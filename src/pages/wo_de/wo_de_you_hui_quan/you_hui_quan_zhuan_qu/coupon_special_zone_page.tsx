import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { CouponSpecialZoneLogic } from './coupon_special_zone_logic';

export const CouponSpecialZonePage = observer(function CouponSpecialZonePage(_props: {
  controller: CouponSpecialZoneLogic;
}) {
  return <PlaceholderPage title={StrRes.youHuiQuanZhuanQU} />;
});
