import { CouponListLogic } from '@/pages/wo_de/wo_de_you_hui_quan/coupon_list_logic';

/** The coupons past their day. */
export class ExpiredLogic extends CouponListLogic {
  protected readonly type = 3;
  protected readonly logName = 'ExpiredLogic userCouponList';
}
