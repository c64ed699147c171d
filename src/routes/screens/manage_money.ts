export { ManageMoneyBinding as Binding } from '@/pages/manage_money/manage_money_binding';
export { ManageMoneyLogic as Controller } from '@/pages/manage_money/manage_money_logic';
export { ManageMoneyPage as Page } from '@/pages/manage_money/manage_money_page';
