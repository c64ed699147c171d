export { MyMessageBinding as Binding } from '@/pages/wo_de/wo_de_xiao_xi/my_message_binding';
export { MyMessageLogic as Controller } from '@/pages/wo_de/wo_de_xiao_xi/my_message_logic';
export { MyMessagePage as Page } from '@/pages/wo_de/wo_de_xiao_xi/my_message_page';
