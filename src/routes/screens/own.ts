export { OwnBinding as Binding } from '@/pages/manage_money/own/own_binding';
export { OwnLogic as Controller } from '@/pages/manage_money/own/own_logic';
export { OwnPage as Page } from '@/pages/manage_money/own/own_page';
