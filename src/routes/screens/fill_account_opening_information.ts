export { FillAccountOpeningInformationBinding as Binding } from '@/pages/wo_de/tian_xie_kai_hu_xin_xi/fill_account_opening_information_binding';
export { FillAccountOpeningInformationLogic as Controller } from '@/pages/wo_de/tian_xie_kai_hu_xin_xi/fill_account_opening_information_logic';
export { FillAccountOpeningInformationPage as Page } from '@/pages/wo_de/tian_xie_kai_hu_xin_xi/fill_account_opening_information_page';
