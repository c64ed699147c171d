export { DepositActivityBinding as Binding } from '@/pages/home/cun_kuan/deposit_activity/deposit_activity_binding';
export { DepositActivityPage as Page } from '@/pages/home/cun_kuan/deposit_activity/deposit_activity_page';
