export { TransferMoneyBinding as Binding } from '@/pages/wo_de_qian_bao/transfer_money/transfer_money_binding';
export { TransferMoneyLogic as Controller } from '@/pages/wo_de_qian_bao/transfer_money/transfer_money_logic';
export { TransferMoneyPage as Page } from '@/pages/wo_de_qian_bao/transfer_money/transfer_money_page';
