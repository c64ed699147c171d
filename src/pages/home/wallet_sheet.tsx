import type { walletInfoListModel } from '@/model/walletInfo_model';
import { amountText } from '@/pages/widgets/amount_text';
import { CoinLogo } from '@/pages/widgets/coin_logo';
import holding from '@/pages/widgets/wallet_holding.module.css';
import { showChoiceSheet } from '@/platform/kit/choice_sheet';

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
        <span className={holding.coin}>{wallet.coin ?? ''}</span>
        <span className={holding.amounts}>
          <span className={holding.amount}>{`${amountText(wallet.total)} AUD`}</span>
          <span className={holding.worth}>≈0 AUD</span>
        </span>
      </>
    ),
  });
}
