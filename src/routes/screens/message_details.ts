export { MessageDetailsBinding as Binding } from '@/pages/wo_de/wo_de_xiao_xi/xi_tong_xiao_xi/xiao_xi_xiang_qing/message_details_binding';
export { MessageDetailsLogic as Controller } from '@/pages/wo_de/wo_de_xiao_xi/xi_tong_xiao_xi/xiao_xi_xiang_qing/message_details_logic';
export { MessageDetailsPage as Page } from '@/pages/wo_de/wo_de_xiao_xi/xi_tong_xiao_xi/xiao_xi_xiang_qing/message_details_page';
