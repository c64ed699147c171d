import type { walletInfoListModel } from '@/model/walletInfo_model';
import { amountText } from './amount_text';
import { CoinLogo } from './coin_logo';
import styles from './wallet_holding.module.css';

/** What a hidden amount shows. */
export const MASK = '*****';

/**
 * A wallet's logo and coin, and at the right end what it holds over its worth in USDT: the
 * wallet rows of Home and the Quotation tab's currency sheet. `masked` hides both amounts.
 */
export function WalletHolding({ wallet, masked = false }: { wallet: walletInfoListModel; masked?: boolean }) {
  return (
    <>
      <CoinLogo path={wallet.iconPath} size={36} />
      <span className={styles.coin}>{wallet.coin ?? ''}</span>
      <span className={styles.amounts}>
        <span className={styles.amount}>{masked ? MASK : `持有${amountText(wallet.total)}`}</span>
        <span className={styles.worth}>{`${masked ? MASK : `≈${amountText(wallet.usdt)}`} USDT`}</span>
      </span>
    </>
  );
}
