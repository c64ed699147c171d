import { observer } from 'mobx-react-lite';
import { StrRes } from '../../../res/strings/str_res';
import { FigureRow, SampleCard, SampleList } from '../../o_t_c/otc_widgets';
import { WalletScreen } from '../../wo_de_qian_bao/wallet_widgets';
import styles from './charge_history.module.css';

/** One past exchange, the same sample in every row; only the top row has no line under its first line. */
function itemWidget(index: number) {
  return (
    <SampleCard className={styles.card}>
      <div className={index === 0 ? styles.headLine : `${styles.headLine} ${styles.ruled}`}>
        <span className={styles.exchange}>{`${StrRes.duiHuan}BTC`}</span>
        <span className={styles.time}>{`${StrRes.wanChengShiJian}：2023-9-22 15：20：12`}</span>
      </div>
      <FigureRow label={StrRes.duiHuanShuLiang} value="5000" />
      <FigureRow label={StrRes.duiHuanJinE} value="20" />
      <FigureRow label={StrRes.zhiFuFangShi} value="EQR" />
    </SampleCard>
  );
}

/** The exchange history: eight fixed rows, nothing to refresh or load. */
export const ChargeHistoryPage = observer(function ChargeHistoryPage() {
  return (
    <WalletScreen title={StrRes.duiHuanLiShi} bodyClassName={styles.body}>
      <SampleList card={itemWidget} />
    </WalletScreen>
  );
});
