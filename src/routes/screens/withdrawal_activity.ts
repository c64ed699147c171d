export { WithdrawalActivityBinding as Binding } from '@/pages/home/ti_xian/withdrawal_activity/withdrawal_activity_binding';
export { WithdrawalActivityPage as Page } from '@/pages/home/ti_xian/withdrawal_activity/withdrawal_activity_page';
