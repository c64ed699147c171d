import { Controller } from '../../../platform/lifecycle';

export class ConfirmationChargeLogic extends Controller {}
