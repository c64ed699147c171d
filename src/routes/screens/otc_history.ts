export { OtcHistoryBinding as Binding } from '@/pages/o_t_c/otc_history/otc_history_binding';
export { OtcHistoryLogic as Controller } from '@/pages/o_t_c/otc_history/otc_history_logic';
export { OtcHistoryPage as Page } from '@/pages/o_t_c/otc_history/otc_history_page';
