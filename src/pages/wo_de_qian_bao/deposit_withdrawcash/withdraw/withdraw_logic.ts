import { Controller } from '../../../../platform/lifecycle';

export class WithdrawLogic extends Controller {}
