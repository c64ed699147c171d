import { TitledPage } from '@/pages/widgets/titled_page';

/** How to remit money: a titled page whose content comes later. Its title is fixed Chinese. */
export function LearnHowRemitMoneyPage() {
  return <TitledPage title="了解如何汇款" />;
}
