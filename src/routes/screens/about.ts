export { AboutBinding as Binding } from '@/pages/wo_de/guan_yu/about_binding';
export { AboutLogic as Controller } from '@/pages/wo_de/guan_yu/about_logic';
export { AboutPage as Page } from '@/pages/wo_de/guan_yu/about_page';
