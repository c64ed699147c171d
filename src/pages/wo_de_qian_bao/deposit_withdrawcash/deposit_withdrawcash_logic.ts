import { Controller } from '../../../platform/lifecycle';

export class DepositWithdrawcashLogic extends Controller {}
