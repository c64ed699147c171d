export { PersonalInformationBinding as Binding } from '@/pages/wo_de/ge_ren_xin_xi/personal_information_binding';
export { PersonalInformationLogic as Controller } from '@/pages/wo_de/ge_ren_xin_xi/personal_information_logic';
export { PersonalInformationPage as Page } from '@/pages/wo_de/ge_ren_xin_xi/personal_information_page';
