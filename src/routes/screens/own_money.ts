export { OwnMoneyBinding as Binding } from '@/pages/manage_money/own_money/own_money_binding';
export { OwnMoneyLogic as Controller } from '@/pages/manage_money/own_money/own_money_logic';
export { OwnMoneyPage as Page } from '@/pages/manage_money/own_money/own_money_page';
