import { Controller } from '../../../../platform/lifecycle';

export class PaymentModeController extends Controller {}
