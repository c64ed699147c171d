import { observer } from 'mobx-react-lite';
import { translations } from '../../platform/translations';
import { PlaceholderPage } from '../widgets/placeholder_page';
import type { QuotationLogic } from './quotation_logic';

export const QuotationPage = observer(function QuotationPage(_props: { controller: QuotationLogic }) {
  return <PlaceholderPage title={translations.tr('duiHuan')} />;
});
