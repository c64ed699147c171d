export { BankCardManagementBinding as Binding } from '@/pages/wo_de/yin_hang_ka_guan_li/bank_card_management_binding';
export { BankCardManagementLogic as Controller } from '@/pages/wo_de/yin_hang_ka_guan_li/bank_card_management_logic';
export { BankCardManagementPage as Page } from '@/pages/wo_de/yin_hang_ka_guan_li/bank_card_management_page';
