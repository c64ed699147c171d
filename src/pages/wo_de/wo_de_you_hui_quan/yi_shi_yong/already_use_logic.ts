import { CouponListLogic } from '../coupon_list_logic';

/** The coupons used in a remittance. */
export class AlreadyUseLogic extends CouponListLogic {
  protected readonly type = 2;
  protected readonly logName = 'AlreadyUseLogic userCouponList';
}
