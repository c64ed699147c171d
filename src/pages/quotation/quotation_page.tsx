import { observer } from 'mobx-react-lite';
import { StrRes } from '../../res/strings/str_res';
import { PlaceholderPage } from '../widgets/placeholder_page';
import type { QuotationLogic } from './quotation_logic';

export const QuotationPage = observer(function QuotationPage(_props: { controller: QuotationLogic }) {
  return <PlaceholderPage title={StrRes.duiHuan} />;
});
