/*
 * Shows the shared placeholder page under the remitter-information title; the controller is
 * accepted as a prop, but nothing is read from it.
 */
import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../../res/strings/str_res';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { AmericaOpenAccountLogic } from './america_open_account_logic';

export const AmericaOpenAccountPage = observer(function AmericaOpenAccountPage(_props: {
  controller: AmericaOpenAccountLogic;
}) {
  return <PlaceholderPage title={StrRes.huiKuanRenXinXi} />;
});
