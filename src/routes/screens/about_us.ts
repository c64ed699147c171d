export { AboutUsBinding as Binding } from '@/pages/wo_de/guan_yu_wo_men/about_us_binding';
export { AboutUsLogic as Controller } from '@/pages/wo_de/guan_yu_wo_men/about_us_logic';
export { AboutUsPage as Page } from '@/pages/wo_de/guan_yu_wo_men/about_us_page';
