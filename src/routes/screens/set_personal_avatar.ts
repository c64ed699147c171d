export { SetPersonalAvatarBinding as Binding } from '@/pages/wo_de/ge_ren_xin_xi/she_zhi_ge_ren_tou_xiang/set_personal_avatar_binding';
export { SetPersonalAvatarLogic as Controller } from '@/pages/wo_de/ge_ren_xin_xi/she_zhi_ge_ren_tou_xiang/set_personal_avatar_logic';
export { SetPersonalAvatarPage as Page } from '@/pages/wo_de/ge_ren_xin_xi/she_zhi_ge_ren_tou_xiang/set_personal_avatar_page';
