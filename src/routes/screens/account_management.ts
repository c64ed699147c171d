export { AccountManagementBinding as Binding } from '@/pages/wo_de/zhang_hu_guan_li/account_management_binding';
export { AccountManagementLogic as Controller } from '@/pages/wo_de/zhang_hu_guan_li/account_management_logic';
export { AccountManagementPage as Page } from '@/pages/wo_de/zhang_hu_guan_li/account_management_page';
