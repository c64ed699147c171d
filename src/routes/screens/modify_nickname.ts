export { ModifyNicknameBinding as Binding } from '@/pages/wo_de/ge_ren_xin_xi/xiu_gai_ni_cheng/modify_nickname_binding';
export { ModifyNicknameLogic as Controller } from '@/pages/wo_de/ge_ren_xin_xi/xiu_gai_ni_cheng/modify_nickname_logic';
export { ModifyNicknamePage as Page } from '@/pages/wo_de/ge_ren_xin_xi/xiu_gai_ni_cheng/modify_nickname_page';
