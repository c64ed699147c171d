import { observer } from 'mobx-react-lite';
import { translations } from '../../../../platform/translations';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { CouponSpecialZoneLogic } from './coupon_special_zone_logic';

export const CouponSpecialZonePage = observer(function CouponSpecialZonePage(_props: {
  controller: CouponSpecialZoneLogic;
}) {
  return <PlaceholderPage title={translations.tr('youHuiQuanZhuanQU')} />;
});
