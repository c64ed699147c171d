export { ProblemBinding as Binding } from '@/pages/wo_de/chang_jian_wen_ti/problem_binding';
export { ProblemLogic as Controller } from '@/pages/wo_de/chang_jian_wen_ti/problem_logic';
export { ProblemPage as Page } from '@/pages/wo_de/chang_jian_wen_ti/problem_page';
