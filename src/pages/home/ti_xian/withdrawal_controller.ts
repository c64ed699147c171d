import { Controller } from '../../../platform/lifecycle';

export class WithdrawalController extends Controller {}
