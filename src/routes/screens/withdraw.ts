export { WithdrawBinding as Binding } from '@/pages/wo_de_qian_bao/deposit_withdrawcash/withdraw/withdraw_binding';
export { WithdrawLogic as Controller } from '@/pages/wo_de_qian_bao/deposit_withdrawcash/withdraw/withdraw_logic';
export { WithdrawPage as Page } from '@/pages/wo_de_qian_bao/deposit_withdrawcash/withdraw/withdraw_page';
