import { Controller } from '../../../../platform/lifecycle';

export class AddBankCardLogic extends Controller {}
