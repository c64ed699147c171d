import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { EXCHANGE_CARD_EXTENT, ExchangeSampleCard, SampleList } from '../../o_t_c/otc_widgets';
import { WalletScreen } from '../../wo_de_qian_bao/wallet_widgets';
import styles from './charge_history.module.css';

/** One past exchange, the same sample in every row; only the top row has no rule under its first line. */
function itemWidget(index: number) {
  return <ExchangeSampleCard time="2023-9-22 15：20：12" headRule={index === 0 ? 'none' : 'faint'} />;
}

/** The exchange history: eight fixed rows, nothing to refresh or load. */
export const ChargeHistoryPage = observer(function ChargeHistoryPage() {
  return (
    <WalletScreen title={StrRes.duiHuanLiShi} bodyClassName={styles.body}>
      <SampleList cardExtent={EXCHANGE_CARD_EXTENT} card={itemWidget} />
    </WalletScreen>
  );
});
