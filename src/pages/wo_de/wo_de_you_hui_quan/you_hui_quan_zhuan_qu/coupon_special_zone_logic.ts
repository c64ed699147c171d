import { Controller } from '../../../../platform/lifecycle';

export class CouponSpecialZoneLogic extends Controller {}
