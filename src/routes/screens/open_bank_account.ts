export { OpenBankAccountBinding as Binding } from '@/pages/wo_de/yin_hang_kai_hu/open_bank_account_binding';
export { OpenBankAccountLogic as Controller } from '@/pages/wo_de/yin_hang_kai_hu/open_bank_account_logic';
export { OpenBankAccountPage as Page } from '@/pages/wo_de/yin_hang_kai_hu/open_bank_account_page';
