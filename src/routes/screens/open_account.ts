export { OpenAccountBinding as Binding } from '@/pages/wo_de/kai_hu/open_account_binding';
export { OpenAccountLogic as Controller } from '@/pages/wo_de/kai_hu/open_account_logic';
export { OpenAccountPage as Page } from '@/pages/wo_de/kai_hu/open_account_view';
