export { FinancialBinding as Binding } from '@/pages/wo_de_qian_bao/financial/financial_binding';
export { FinancialLogic as Controller } from '@/pages/wo_de_qian_bao/financial/financial_logic';
export { FinancialPage as Page } from '@/pages/wo_de_qian_bao/financial/financial_page';
