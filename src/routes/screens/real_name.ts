export { RealNameBinding as Binding } from '@/pages/wo_de/real_name/real_name_binding';
export { RealNameLogic as Controller } from '@/pages/wo_de/real_name/real_name_logic';
export { RealNamePage as Page } from '@/pages/wo_de/real_name/real_name_page';
