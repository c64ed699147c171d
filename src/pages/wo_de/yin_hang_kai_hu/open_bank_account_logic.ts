import { Controller } from '../../../platform/lifecycle';

export class OpenBankAccountLogic extends Controller {}
