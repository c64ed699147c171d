export { ContactUsBinding as Binding } from '@/pages/wo_de/lian_xi_wo_men/contact_us_binding';
export { ContactUsLogic as Controller } from '@/pages/wo_de/lian_xi_wo_men/contact_us_logic';
export { ContactUsPage as Page } from '@/pages/wo_de/lian_xi_wo_men/contact_us_page';
