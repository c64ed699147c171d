/*
 * Registers the controller of the tabbed screen and one for each coupon state. `MyCouponPage`
 * looks the three lists up by class while rendering, so this has to run first.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { MyCouponLogic } from './my_coupon_logic';
import { UnusedLogic } from './wei_shi_yong/unused_logic';
import { ExpiredLogic } from './yi_guo_qi/expired_logic';
import { AlreadyUseLogic } from './yi_shi_yong/already_use_logic';

export class MyCouponBinding implements Binding {
  dependencies(): void {
    lazyPut(MyCouponLogic, () => new MyCouponLogic());
    lazyPut(UnusedLogic, () => new UnusedLogic());
    lazyPut(AlreadyUseLogic, () => new AlreadyUseLogic());
    lazyPut(ExpiredLogic, () => new ExpiredLogic());
  }
}
