export { AccountSettingBinding as Binding } from '@/pages/wo_de/new/zhang_hu_she_zhi/account_setting_binding';
export { AccountSettingPage as Page } from '@/pages/wo_de/new/zhang_hu_she_zhi/account_setting_page';
