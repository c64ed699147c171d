import { observer } from 'mobx-react-lite';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

export const LearnHowRemitMoneyPage = observer(function LearnHowRemitMoneyPage() {
  return <PlaceholderPage title="了解如何汇款" />;
});
