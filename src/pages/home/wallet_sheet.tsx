import type { walletInfoListModel } from '../../model/walletInfo_model';
import { showBottomSheet } from '../../platform/overlay';
import { amountText } from './amount_text';
import { CoinLogo } from './coin_logo';
import styles from './home.module.css';
import { SheetFrame, SheetRow } from './sheet_frame';

export type WalletRoute = '/savings_account' | '/withdrawal';

const TITLE = '选择钱包';

/**
 * The wallet choice of the Deposit and Withdraw buttons. A row's tap hands its wallet on and
 * leaves the sheet open, so it is still there when the customer comes back.
 */
export function showWalletSheet(
  wallets: readonly walletInfoListModel[],
  onChoose: (wallet: walletInfoListModel) => void,
): Promise<void> {
  return showBottomSheet<void>(
    () => (
      <SheetFrame height={500} title={TITLE}>
        {wallets.map((wallet, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sheet is built once and never reordered
          <SheetRow key={i} onClick={() => onChoose(wallet)}>
            <CoinLogo path={wallet.iconPath} size={36} />
            <span className={styles.coin}>{wallet.coin ?? ''}</span>
            <span className={styles.amounts}>
              <span className={styles.amount}>{`${amountText(wallet.total)} AUD`}</span>
              <span className={styles.worth}>≈0 AUD</span>
            </span>
          </SheetRow>
        ))}
      </SheetFrame>
    ),
    { label: TITLE },
  );
}
