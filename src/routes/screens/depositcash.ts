export { DepositWithdrawcashBinding as Binding } from '@/pages/wo_de_qian_bao/deposit_withdrawcash/deposit_withdrawcash_binding';
export { DepositWithdrawcashLogic as Controller } from '@/pages/wo_de_qian_bao/deposit_withdrawcash/deposit_withdrawcash_logic';
export { DepositWithdrawcashPage as Page } from '@/pages/wo_de_qian_bao/deposit_withdrawcash/deposit_withdrawcash_page';
