import { Controller } from '../../../platform/lifecycle';

export class PayeeAccountLogic extends Controller {}
