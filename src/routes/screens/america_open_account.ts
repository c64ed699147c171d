export { AmericaOpenAccountBinding as Binding } from '@/pages/wo_de/kai_hu/mei_guo_kai_hu/america_open_account_binding';
export { AmericaOpenAccountLogic as Controller } from '@/pages/wo_de/kai_hu/mei_guo_kai_hu/america_open_account_logic';
export { AmericaOpenAccountPage as Page } from '@/pages/wo_de/kai_hu/mei_guo_kai_hu/america_open_account_view';
