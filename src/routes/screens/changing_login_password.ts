export { ChangingLoginPasswordBinding as Binding } from '@/pages/wo_de/zhang_hu_guan_li/xiu_gai_deng_lu_mi_ma/changing_login_password_binding';
export { ChangingLoginPasswordLogic as Controller } from '@/pages/wo_de/zhang_hu_guan_li/xiu_gai_deng_lu_mi_ma/changing_login_password_logic';
export { ChangingLoginPasswordPage as Page } from '@/pages/wo_de/zhang_hu_guan_li/xiu_gai_deng_lu_mi_ma/changing_login_password_page';
