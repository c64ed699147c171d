/*
 * Registers, under the controller's own class, the factory that builds the feedback form's logic.
 */
import { lazyPut } from '@/platform/di';
import type { Binding } from '@/platform/lifecycle';
import { QuestionsAndFeedbackLogic } from './questions_and_feedback_logic';

export class QuestionsAndFeedbackBinding implements Binding {
  dependencies(): void {
    lazyPut(QuestionsAndFeedbackLogic, () => new QuestionsAndFeedbackLogic());
  }
}
