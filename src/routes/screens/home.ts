export { HomeBinding as Binding } from '@/pages/home/home_binding';
export { HomeLogic as Controller } from '@/pages/home/home_logic';
export { HomePage as Page } from '@/pages/home/home_page';
