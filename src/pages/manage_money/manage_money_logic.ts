import { Controller } from '../../platform/lifecycle';

export class ManageMoneyLogic extends Controller {}
