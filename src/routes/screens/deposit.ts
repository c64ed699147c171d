export { DepositBinding as Binding } from '@/pages/wo_de_qian_bao/deposit_withdrawcash/deposit/deposit_binding';
export { DepositLogic as Controller } from '@/pages/wo_de_qian_bao/deposit_withdrawcash/deposit/deposit_logic';
export { DepositPage as Page } from '@/pages/wo_de_qian_bao/deposit_withdrawcash/deposit/deposit_page';
