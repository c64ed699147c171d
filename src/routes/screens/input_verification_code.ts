export { InputVerificationCodeBinding as Binding } from '@/pages/wo_de/yin_hang_kai_hu/shu_ru_yan_zheng_ma/input_verification_code_binding';
export { InputVerificationCodeLogic as Controller } from '@/pages/wo_de/yin_hang_kai_hu/shu_ru_yan_zheng_ma/input_verification_code_logic';
export { InputVerificationCodePage as Page } from '@/pages/wo_de/yin_hang_kai_hu/shu_ru_yan_zheng_ma/input_verification_code_page';
