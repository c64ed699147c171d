export { AddPayeeAccountBinding as Binding } from '@/pages/wo_de/payee_account/add_payee_account/add_payee_account_binding';
export { AddPayeeAccountLogic as Controller } from '@/pages/wo_de/payee_account/add_payee_account/add_payee_account_logic';
export { AddPayeeAccountPage as Page } from '@/pages/wo_de/payee_account/add_payee_account/add_payee_account_page';
