export { OTCBinding as Binding } from '@/pages/o_t_c/otc_binding';
export { OTCLogic as Controller } from '@/pages/o_t_c/otc_logic';
export { OTCPage as Page } from '@/pages/o_t_c/otc_page';
