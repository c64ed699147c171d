export { PaymentModeBinding as Binding } from '@/pages/wo_de/new/fu_kuan_fang_shi/payment_mode_binding';
export { PaymentModePage as Page } from '@/pages/wo_de/new/fu_kuan_fang_shi/payment_mode_page';
