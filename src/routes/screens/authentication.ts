export { AuthenticationBinding as Binding } from '@/pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/shen_fen_yan_zheng/authentication_binding';
export { AuthenticationLogic as Controller } from '@/pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/shen_fen_yan_zheng/authentication_logic';
export { AuthenticationPage as Page } from '@/pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/shen_fen_yan_zheng/authentication_page';
