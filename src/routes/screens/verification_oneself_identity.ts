export { VerificationOneselfIdentityBinding as Binding } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/verification_oneself_identity_binding';
export { VerificationOneselfIdentityLogic as Controller } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/verification_oneself_identity_logic';
export { VerificationOneselfIdentityPage as Page } from '@/pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/verification_oneself_identity_page';
