export { PersonalVerificationBinding as Binding } from '@/pages/wo_de/new/zhang_hu_yan_zheng/ge_ren_yan_zheng/personal_verification_binding';
export { PersonalVerificationPage as Page } from '@/pages/wo_de/new/zhang_hu_yan_zheng/ge_ren_yan_zheng/personal_verification_page';
