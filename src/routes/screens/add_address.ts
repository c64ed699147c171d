export { AddAddressBinding as Binding } from '@/pages/wo_de/new/di_zhi_bu/tian_jia_di_zhi/add_address_binding';
export { AddAddressPage as Page } from '@/pages/wo_de/new/di_zhi_bu/tian_jia_di_zhi/add_address_page';
