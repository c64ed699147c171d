import { observer } from 'mobx-react-lite';
import { StrRes } from '../../res/strings/str_res';
import { PlaceholderPage } from '../widgets/placeholder_page';
import type { MyWalletLogic } from './my_wallet_logic';

export const MyWalletPage = observer(function MyWalletPage(_props: { controller: MyWalletLogic }) {
  return <PlaceholderPage title={StrRes.qianBao} />;
});
