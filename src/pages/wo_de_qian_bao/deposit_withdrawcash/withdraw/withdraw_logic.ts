import { AmountFormLogic } from '@/pages/wo_de_qian_bao/deposit_withdrawcash/amount_form_logic';

/** The withdrawal form to a bank account. */
export class WithdrawLogic extends AmountFormLogic {}
