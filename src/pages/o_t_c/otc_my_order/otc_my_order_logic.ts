import { Controller } from '../../../platform/lifecycle';

export class OtcMyOrderLogic extends Controller {}
