export { ChangeCellPhoneNumberBinding as Binding } from '@/pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/change_cell_phone_number_binding';
export { ChangeCellPhoneNumberLogic as Controller } from '@/pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/change_cell_phone_number_logic';
export { ChangeCellPhoneNumberPage as Page } from '@/pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/change_cell_phone_number_page';
