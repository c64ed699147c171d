export { PayeeAccountBinding as Binding } from '@/pages/wo_de/payee_account/payee_account_binding';
export { PayeeAccountLogic as Controller } from '@/pages/wo_de/payee_account/payee_account_logic';
export { PayeeAccountPage as Page } from '@/pages/wo_de/payee_account/payee_account_page';
