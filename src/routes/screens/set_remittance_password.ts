export { SetRemittancePasswordBinding as Binding } from '@/pages/she_zhi_hui_kuan_mi_ma/set_remittance_password_binding';
export { SetRemittancePasswordLogic as Controller } from '@/pages/she_zhi_hui_kuan_mi_ma/set_remittance_password_logic';
export { SetRemittancePasswordPage as Page } from '@/pages/she_zhi_hui_kuan_mi_ma/set_remittance_password_page';
