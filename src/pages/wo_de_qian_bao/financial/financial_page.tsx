import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { FinancialLogic } from './financial_logic';

export const FinancialPage = observer(function FinancialPage(_props: { controller: FinancialLogic }) {
  return <PlaceholderPage title={StrRes.jinRongLiCai} />;
});
