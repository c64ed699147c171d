export { AddPayeeInformationBinding as Binding } from '@/pages/tian_jia_shou_kuan_ren_xin_xi/add_payee_information_binding';
export { AddPayeeInformationLogic as Controller } from '@/pages/tian_jia_shou_kuan_ren_xin_xi/add_payee_information_logic';
export { AddPayeeInformationPage as Page } from '@/pages/tian_jia_shou_kuan_ren_xin_xi/add_payee_information_page';
