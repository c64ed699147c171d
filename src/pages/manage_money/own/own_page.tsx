import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { OwnLogic } from './own_logic';

export const OwnPage = observer(function OwnPage(_props: { controller: OwnLogic }) {
  return <PlaceholderPage title={StrRes.chiYou} />;
});
