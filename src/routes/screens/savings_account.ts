export { SavingsAccountBinding as Binding } from '@/pages/home/cun_kuan/savings_account_binding';
export { SavingsAccountController as Controller } from '@/pages/home/cun_kuan/savings_account_controller';
export { SavingsAccountPage as Page } from '@/pages/home/cun_kuan/savings_account_page';
