export { AddBankAccountBinding as Binding } from '@/pages/wo_de/new/fu_kuan_fang_shi/tian_jia_yin_hang_zhang_hu/add_bank_account_binding';
export { AddBankAccountPage as Page } from '@/pages/wo_de/new/fu_kuan_fang_shi/tian_jia_yin_hang_zhang_hu/add_bank_account_page';
