import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { QuestionsAndFeedbackLogic } from './questions_and_feedback_logic';

export const QuestionsAndFeedbackPage = observer(function QuestionsAndFeedbackPage(_props: {
  controller: QuestionsAndFeedbackLogic;
}) {
  return <PlaceholderPage title={StrRes.wenTiYuFanKui} />;
});
