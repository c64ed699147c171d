export { ForgotPasswordConfirmationBinding as Binding } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/zai_ci_que_ren/forgot_password_confirmation_binding';
export { ForgotPasswordConfirmationLogic as Controller } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/zai_ci_que_ren/forgot_password_confirmation_logic';
export { ForgotPasswordConfirmationPage as Page } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/zai_ci_que_ren/forgot_password_confirmation_page';
