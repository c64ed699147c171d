export { BindNewPhoneNumberBinding as Binding } from '@/pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/bang_ding_xin_shou_ji_hao/bind_new_phone_number_binding';
export { BindNewPhoneNumberLogic as Controller } from '@/pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/bang_ding_xin_shou_ji_hao/bind_new_phone_number_logic';
export { BindNewPhoneNumberPage as Page } from '@/pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/bang_ding_xin_shou_ji_hao/bind_new_phone_number_page';
