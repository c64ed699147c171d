export { ChangePaymentPasswordBinding as Binding } from '@/pages/wo_de/zhang_hu_guan_li/xiu_gai_zhi_fu_mi_ma/change_payment_password_binding';
export { ChangePaymentPasswordPage as Page } from '@/pages/wo_de/zhang_hu_guan_li/xiu_gai_zhi_fu_mi_ma/change_payment_password_page';
