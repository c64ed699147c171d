import { Controller } from '../../../../platform/lifecycle';

export class ChangePaymentPasswordLogic extends Controller {}
