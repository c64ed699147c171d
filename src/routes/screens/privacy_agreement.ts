export { PrivacyAgreementBinding as Binding } from '@/pages/wo_de/yin_si_xie_yi/privacy_agreement_binding';
export { PrivacyAgreementLogic as Controller } from '@/pages/wo_de/yin_si_xie_yi/privacy_agreement_logic';
export { PrivacyAgreementPage as Page } from '@/pages/wo_de/yin_si_xie_yi/privacy_agreement_page';
