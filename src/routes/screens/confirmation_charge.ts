export { ConfirmationChargeBinding as Binding } from '@/pages/quick_charge/confirmation_charge/confirmation_charge_binding';
export { ConfirmationChargeLogic as Controller } from '@/pages/quick_charge/confirmation_charge/confirmation_charge_logic';
export { ConfirmationChargePage as Page } from '@/pages/quick_charge/confirmation_charge/confirmation_charge_page';
