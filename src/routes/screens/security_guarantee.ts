export { SecurityGuaranteeBinding as Binding } from '@/pages/wo_de/an_quan_bao_zhang/security_guarantee_binding';
export { SecurityGuaranteeLogic as Controller } from '@/pages/wo_de/an_quan_bao_zhang/security_guarantee_logic';
export { SecurityGuaranteePage as Page } from '@/pages/wo_de/an_quan_bao_zhang/security_guarantee_page';
