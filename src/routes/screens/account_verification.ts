export { AccountVerificationBinding as Binding } from '@/pages/wo_de/new/zhang_hu_yan_zheng/account_verification_binding';
export { AccountVerificationPage as Page } from '@/pages/wo_de/new/zhang_hu_yan_zheng/account_verification_page';
