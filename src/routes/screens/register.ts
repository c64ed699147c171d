export { RegisterBinding as Binding } from '@/pages/zhu_ce/register_binding';
export { RegisterLogic as Controller } from '@/pages/zhu_ce/register_logic';
export { RegisterPage as Page } from '@/pages/zhu_ce/register_page';
