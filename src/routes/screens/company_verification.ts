export { CompanyVerificationBinding as Binding } from '@/pages/wo_de/new/zhang_hu_yan_zheng/gong_si_yan_zheng/company_verification_binding';
export { CompanyVerificationPage as Page } from '@/pages/wo_de/new/zhang_hu_yan_zheng/gong_si_yan_zheng/company_verification_page';
