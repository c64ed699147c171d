/*
 * Hands lazyPut a factory for the coupon zone's controller, not an instance built here.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { CouponSpecialZoneLogic } from './coupon_special_zone_logic';

export class CouponSpecialZoneBinding implements Binding {
  dependencies(): void {
    lazyPut(CouponSpecialZoneLogic, () => new CouponSpecialZoneLogic());
  }
}
