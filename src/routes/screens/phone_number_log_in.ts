export { PhoneNumberLogInBinding as Binding } from '@/pages/deng_lu/phone_number_log_in_binding';
export { PhoneNumberLogInLogic as Controller } from '@/pages/deng_lu/phone_number_log_in_logic';
export { PhoneNumberLogInPage as Page } from '@/pages/deng_lu/phone_number_log_in_page';
