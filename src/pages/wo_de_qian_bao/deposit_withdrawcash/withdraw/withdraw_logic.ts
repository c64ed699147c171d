import { AmountFormLogic } from '../amount_form_logic';

/** The withdrawal form to a bank account. */
export class WithdrawLogic extends AmountFormLogic {}
