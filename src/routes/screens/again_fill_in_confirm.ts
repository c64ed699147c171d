export { AgainFillInConfirmBinding as Binding } from '@/pages/she_zhi_hui_kuan_mi_ma/zai_ci_que_ren/again_fill_in_confirm_binding';
export { AgainFillInConfirmLogic as Controller } from '@/pages/she_zhi_hui_kuan_mi_ma/zai_ci_que_ren/again_fill_in_confirm_logic';
export { AgainFillInConfirmPage as Page } from '@/pages/she_zhi_hui_kuan_mi_ma/zai_ci_que_ren/again_fill_in_confirm_page';
