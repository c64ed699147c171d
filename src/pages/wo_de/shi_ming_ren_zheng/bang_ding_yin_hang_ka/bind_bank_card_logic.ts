import { Controller } from '../../../../platform/lifecycle';

export class BindBankCardLogic extends Controller {}
