import { Controller } from '../../../platform/lifecycle';

export class TransferMoneyLogic extends Controller {}
