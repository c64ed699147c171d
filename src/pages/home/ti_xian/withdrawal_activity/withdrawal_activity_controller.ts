import { Controller } from '../../../../platform/lifecycle';

export class WithdrawalActivityController extends Controller {}
