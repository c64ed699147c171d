export { RealNameCertificationBinding as Binding } from '@/pages/wo_de/shi_ming_ren_zheng/real_name_certification_binding';
export { RealNameCertificationLogic as Controller } from '@/pages/wo_de/shi_ming_ren_zheng/real_name_certification_logic';
export { RealNameCertificationPage as Page } from '@/pages/wo_de/shi_ming_ren_zheng/real_name_certification_page';
