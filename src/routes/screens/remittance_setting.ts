export { RemittanceSettingBinding as Binding } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/remittance_setting_binding';
export { RemittanceSettingLogic as Controller } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/remittance_setting_logic';
export { RemittanceSettingPage as Page } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/remittance_setting_page';
