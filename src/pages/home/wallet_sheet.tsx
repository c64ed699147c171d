import type { walletInfoListModel } from '../../model/walletInfo_model';
import { amountText } from './amount_text';
import { showChoiceSheet } from './choice_sheet';
import { CoinLogo } from './coin_logo';
import styles from './home.module.css';

export type WalletRoute = '/savings_account' | '/withdrawal';

/**
 * The wallet choice of the Deposit and Withdraw buttons. A row's tap hands its wallet on and
 * leaves the sheet open, so it is still there when the customer comes back.
 */
export function showWalletSheet(
  wallets: readonly walletInfoListModel[],
  onChoose: (wallet: walletInfoListModel) => void,
): Promise<void> {
  return showChoiceSheet({
    title: '选择钱包',
    height: 500,
    items: wallets,
    onChoose,
    staysOpen: true,
    row: (wallet) => (
      <>
        <CoinLogo path={wallet.iconPath} size={36} />
        <span className={styles.coin}>{wallet.coin ?? ''}</span>
        <span className={styles.amounts}>
          <span className={styles.amount}>{`${amountText(wallet.total)} AUD`}</span>
          <span className={styles.worth}>≈0 AUD</span>
        </span>
      </>
    ),
  });
}
