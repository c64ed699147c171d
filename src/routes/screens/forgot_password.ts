export { ForgotPasswordBinding as Binding } from '@/pages/deng_lu/forgot_password/forgot_password_binding';
export { ForgotPasswordPage as Page } from '@/pages/deng_lu/forgot_password/forgot_password_page';
