export { ChargeHistoryBinding as Binding } from '@/pages/quick_charge/charge_history/charge_history_binding';
export { ChargeHistoryLogic as Controller } from '@/pages/quick_charge/charge_history/charge_history_logic';
export { ChargeHistoryPage as Page } from '@/pages/quick_charge/charge_history/charge_history_page';
