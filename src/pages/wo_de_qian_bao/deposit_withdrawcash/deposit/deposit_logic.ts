import { AmountFormLogic } from '@/pages/wo_de_qian_bao/deposit_withdrawcash/amount_form_logic';

/** The recharge form by bank account. */
export class DepositLogic extends AmountFormLogic {}
