export { QuotationBinding as Binding } from '@/pages/quotation/quotation_binding';
export { QuotationLogic as Controller } from '@/pages/quotation/quotation_logic';
export { QuotationPage as Page } from '@/pages/quotation/quotation_page';
