import { AmountFormLogic } from '../amount_form_logic';

/** The recharge form by bank account. */
export class DepositLogic extends AmountFormLogic {}
