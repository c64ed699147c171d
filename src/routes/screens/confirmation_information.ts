export { ConfirmationInformationBinding as Binding } from '@/pages/wo_de/shi_ming_ren_zheng/que_ren_xin_xi/confirmation_information_binding';
export { ConfirmationInformationLogic as Controller } from '@/pages/wo_de/shi_ming_ren_zheng/que_ren_xin_xi/confirmation_information_logic';
export { ConfirmationInformationPage as Page } from '@/pages/wo_de/shi_ming_ren_zheng/que_ren_xin_xi/confirmation_information_page';
