export { ChangeRemittancePasswordBinding as Binding } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/xiu_gai_hui_kuan_mi_ma/change_remittance_password_binding';
export { ChangeRemittancePasswordLogic as Controller } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/xiu_gai_hui_kuan_mi_ma/change_remittance_password_logic';
export { ChangeRemittancePasswordPage as Page } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/xiu_gai_hui_kuan_mi_ma/change_remittance_password_page';
