/*
 * Shows the shared placeholder page under the remitter-information title, without reading anything
 * from the controller it is given.
 */
import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import type { OpenAccountLogic } from './open_account_logic';

export const OpenAccountPage = observer(function OpenAccountPage(_props: { controller: OpenAccountLogic }) {
  return <PlaceholderPage title={StrRes.huiKuanRenXinXi} />;
});
