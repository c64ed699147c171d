export { Quick_chargeBinding as Binding } from '@/pages/quick_charge/quick_charge_binding';
export { Quick_chargeLogic as Controller } from '@/pages/quick_charge/quick_charge_logic';
export { Quick_chargePage as Page } from '@/pages/quick_charge/quick_charge_page';
