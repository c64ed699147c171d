import { Controller } from '../../../../platform/lifecycle';

export class DepositLogic extends Controller {}
