import { Controller } from '../../../platform/lifecycle';

export class OtcOrderLogic extends Controller {}
