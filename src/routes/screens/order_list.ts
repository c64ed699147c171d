export { OrderListBinding as Binding } from '@/pages/new/order_list/order_list_binding';
export { OrderListPage as Page } from '@/pages/new/order_list/order_list_page';
