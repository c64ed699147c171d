export { WithdrawalBinding as Binding } from '@/pages/home/ti_xian/withdrawal_binding';
export { WithdrawalPage as Page } from '@/pages/home/ti_xian/withdrawal_page';
