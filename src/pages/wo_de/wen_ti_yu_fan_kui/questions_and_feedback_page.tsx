import { observer } from 'mobx-react-lite';
import { translations } from '../../../platform/translations';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { QuestionsAndFeedbackLogic } from './questions_and_feedback_logic';

export const QuestionsAndFeedbackPage = observer(function QuestionsAndFeedbackPage(_props: {
  controller: QuestionsAndFeedbackLogic;
}) {
  return <PlaceholderPage title={translations.tr('wenTiYuFanKui')} />;
});
