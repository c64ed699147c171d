import { TabbedPagesLogic } from '@/pages/wo_de/tabbed_pages_logic';
import { Nav } from '@/platform/navigation';
import { Logger } from '@/utils/logger_util';

/** The my-coupon screen; tab 0 shows the unused coupons, 1 the used, 2 the expired. */
export class MyCouponLogic extends TabbedPagesLogic {
  couponCentreEvent(): void {
    Logger.print('领券中心点击事件！！！');
    void Nav.toNamed('/coupon_special_zone');
  }
}
