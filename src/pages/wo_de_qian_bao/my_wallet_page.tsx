import { observer } from 'mobx-react-lite';
import { translations } from '../../platform/translations';
import { PlaceholderPage } from '../widgets/placeholder_page';
import type { MyWalletLogic } from './my_wallet_logic';

export const MyWalletPage = observer(function MyWalletPage(_props: { controller: MyWalletLogic }) {
  return <PlaceholderPage title={translations.tr('qianBao')} />;
});
