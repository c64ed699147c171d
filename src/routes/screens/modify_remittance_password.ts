export { ModifyRemittancePasswordBinding as Binding } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/xiu_gai_hui_kuan_mi_ma/modify_remittance_password_binding';
export { ModifyRemittancePasswordLogic as Controller } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/xiu_gai_hui_kuan_mi_ma/modify_remittance_password_logic';
export { ModifyRemittancePasswordPage as Page } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/xiu_gai_hui_kuan_mi_ma/modify_remittance_password_page';
