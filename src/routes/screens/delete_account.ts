export { DeleteAccountBinding as Binding } from '@/pages/wo_de/new/zhang_hu_she_zhi/shan_chu_zhuang_hu/delete_account_binding';
export { DeleteAccountPage as Page } from '@/pages/wo_de/new/zhang_hu_she_zhi/shan_chu_zhuang_hu/delete_account_page';
