export { ExchangeBinding as Binding } from '@/pages/wo_de_qian_bao/dui_huan/exchange_binding';
export { ExchangeLogic as Controller } from '@/pages/wo_de_qian_bao/dui_huan/exchange_logic';
export { ExchangePage as Page } from '@/pages/wo_de_qian_bao/dui_huan/exchange_page';
