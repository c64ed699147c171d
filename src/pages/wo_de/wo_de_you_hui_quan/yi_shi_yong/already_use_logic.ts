import { CouponListLogic } from '@/pages/wo_de/wo_de_you_hui_quan/coupon_list_logic';

/** The coupons used in a remittance. */
export class AlreadyUseLogic extends CouponListLogic {
  protected readonly type = 2;
  protected readonly logName = 'AlreadyUseLogic userCouponList';
}
