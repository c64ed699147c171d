import { Controller } from '../../../platform/lifecycle';

export class AccountManagementLogic extends Controller {}
