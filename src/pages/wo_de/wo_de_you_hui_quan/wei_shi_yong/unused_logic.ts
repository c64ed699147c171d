import { CouponListLogic } from '@/pages/wo_de/wo_de_you_hui_quan/coupon_list_logic';
import { toast } from '@/storage/toast';
import { Logger } from '@/utils/logger_util';

/** The coupons not used yet. */
export class UnusedLogic extends CouponListLogic {
  protected readonly type = 1;
  protected readonly logName = 'UnusedLogic userCouponList';

  /** The pill answers the tap and applies no coupon. */
  immediateUseEvent(): void {
    Logger.print('立即使用 点击使用');
    toast('立即使用');
  }
}
