export { SecurityCenterBinding as Binding } from '@/pages/wo_de/new/an_quan_zhong_xin/security_center_binding';
export { SecurityCenterPage as Page } from '@/pages/wo_de/new/an_quan_zhong_xin/security_center_page';
