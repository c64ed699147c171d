import { Controller } from '../../../../platform/lifecycle';

export class ModifyBankCardReservePhoneLogic extends Controller {}
