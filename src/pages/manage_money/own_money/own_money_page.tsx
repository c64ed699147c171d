import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { OwnMoneyLogic } from './own_money_logic';

export const OwnMoneyPage = observer(function OwnMoneyPage(_props: { controller: OwnMoneyLogic }) {
  return <PlaceholderPage title={StrRes.chiYou} />;
});
