export { OtcMyOrderBinding as Binding } from '@/pages/o_t_c/otc_my_order/otc_my_order_binding';
export { OtcMyOrderLogic as Controller } from '@/pages/o_t_c/otc_my_order/otc_my_order_logic';
export { OtcMyOrderPage as Page } from '@/pages/o_t_c/otc_my_order/otc_my_order_page';
