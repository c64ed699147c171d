/*
 * Renders the confirmation step of a quick charge from literals and translated labels. The
 * controller supplies no data; it is used just for the history link in the title bar, which logs
 * and then opens '/chargeHistory'.
 */
import { observer } from 'mobx-react-lite';
import { FigureRow } from '@/pages/widgets/otc_widgets';
import { ConfirmBar, WalletScreen } from '@/pages/widgets/wallet_widgets';
import { Card } from '@/platform/kit/card';
import { StrRes } from '@/res/strings/str_res';
import { Logger } from '@/utils/logger_util';
import styles from './confirmation_charge.module.css';
import type { ConfirmationChargeLogic } from './confirmation_charge_logic';

/** The fixed sample order, whatever the quick-charge form held, and the road to the history. */
export const ConfirmationChargePage = observer(function ConfirmationChargePage({
  controller: logic,
}: {
  controller: ConfirmationChargeLogic;
}) {
  // The confirm bar logs the same text as the history link but does not navigate, so the log alone
  // can't tell the two apart. The arrow beside the payment method is decorative: it has an empty
  // alt and no handler.
  return (
    <WalletScreen
      title={StrRes.queRenDingDan}
      trailing={
        <button type="button" className={styles.history} onClick={() => logic.chargeHistoryEvent()}>
          {StrRes.duiHuanLiShi}
        </button>
      }
    >
      <Card as="section" className={styles.card}>
        <h2 className={styles.heading}>{`${StrRes.duiHuan}BTC`}</h2>
        <FigureRow label={StrRes.duiHuanShuLiang} value="5000" />
        <FigureRow label={StrRes.duiHuanJinE} value="20" />
        <FigureRow
          label={StrRes.zhiFuFangShi}
          value={
            <span className={styles.method}>
              EQR
              <img
                src="/assets/images/downArrow_image.svg"
                alt=""
                width={12}
                height={12}
                className={styles.arrow}
              />
            </span>
          }
        />
      </Card>
      <ConfirmBar label={StrRes.queRen} onPress={() => Logger.print('开始汇款 按钮点击事件')} />
    </WalletScreen>
  );
});
