export { OtcOrderBinding as Binding } from '@/pages/o_t_c/otc_order/otc_order_binding';
export { OtcOrderLogic as Controller } from '@/pages/o_t_c/otc_order/otc_order_logic';
export { OtcOrderPage as Page } from '@/pages/o_t_c/otc_order/otc_order_page';
