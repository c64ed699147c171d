export { QuestionsAndFeedbackBinding as Binding } from '@/pages/wo_de/wen_ti_yu_fan_kui/questions_and_feedback_binding';
export { QuestionsAndFeedbackLogic as Controller } from '@/pages/wo_de/wen_ti_yu_fan_kui/questions_and_feedback_logic';
export { QuestionsAndFeedbackPage as Page } from '@/pages/wo_de/wen_ti_yu_fan_kui/questions_and_feedback_page';
