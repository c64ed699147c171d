import { Controller } from '../../../platform/lifecycle';

export class BankCardManagementLogic extends Controller {}
