/*
 * Draws the holdings screen from the two observable fields of its logic. A tap on the eye or on a
 * chain tag goes to the logic, whose changed field makes this observer render again with the new
 * state. The coin tag is the exception: its tap is logged right here and touches no state.
 */
import { observer } from 'mobx-react-lite';
import { ChainTags, HoldingCard, WalletScreen } from '@/pages/widgets/wallet_widgets';
import { Card } from '@/platform/kit/card';
import { StrRes } from '@/res/strings/str_res';
import { Logger } from '@/utils/logger_util';
import styles from './financial.module.css';
import type { FinancialLogic } from './financial_logic';

/** The USDT holding, maskable, an advice on addresses and the choice of chain. */
export const FinancialPage = observer(function FinancialPage({
  controller: logic,
}: {
  controller: FinancialLogic;
}) {
  // The mask flag and the chain index feed separate widgets, which is why choosing a chain leaves
  // the mask as it is.
  return (
    <WalletScreen title={StrRes.jinRongLiCai}>
      <HoldingCard
        hidden={logic.amountHidden}
        onEye={() => logic.eyeEvent()}
        coinTap="tag"
        onCoin={() => Logger.print('数字货币')}
      />
      <p className={styles.advice}>
        <img src="/assets/images/icon_warning.svg" alt="" width={16} height={16} className={styles.warning} />
        <span>{StrRes.weiChongFenBaoZhangNinDeYinSiHeZiJinAnQuan}</span>
      </p>
      <Card as="section" className={styles.chains}>
        <ChainTags
          label={StrRes.lianMingCheng}
          selected={logic.chainIndex}
          onSelect={(chain) => logic.chainEvent(chain)}
        />
      </Card>
    </WalletScreen>
  );
});
