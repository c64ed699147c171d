import { Controller } from '../../../platform/lifecycle';

export class MyCouponLogic extends Controller {}
