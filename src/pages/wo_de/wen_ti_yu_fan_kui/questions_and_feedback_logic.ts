import { Controller } from '../../../platform/lifecycle';

export class QuestionsAndFeedbackLogic extends Controller {}
