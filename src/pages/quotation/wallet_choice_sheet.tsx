import type { walletInfoListModel } from '@/model/walletInfo_model';
import { RoundPicture } from '@/pages/widgets/round_picture';
import { WalletHolding } from '@/pages/widgets/wallet_holding';
import holding from '@/pages/widgets/wallet_holding.module.css';
import { showChoiceSheet } from '@/platform/kit/choice_sheet';

const LEGAL_CARD = 'legal';

/**
 * The currency choice of the Quotation tab: the legal currency first, then the wallets known
 * when it opens. A tap hands its row on and closes the sheet; dismissing it chooses nothing.
 */
export function showQuotationWalletSheet({
  legal,
  wallets,
  onLegal,
  onWallet,
}: {
  legal: string;
  wallets: readonly walletInfoListModel[];
  onLegal: () => void;
  onWallet: (wallet: walletInfoListModel) => void;
}): Promise<void> {
  return showChoiceSheet<typeof LEGAL_CARD | walletInfoListModel>({
    title: '选择钱包',
    height: 460,
    items: [LEGAL_CARD, ...wallets],
    onChoose: (item) => (item === LEGAL_CARD ? onLegal() : onWallet(item)),
    row: (item) =>
      item === LEGAL_CARD ? (
        <>
          <RoundPicture src="/assets/images/china_image.svg" size={36} />
          <span className={holding.coin}>{legal}</span>
          <span className={holding.amount}>≈</span>
        </>
      ) : (
        <WalletHolding wallet={item} />
      ),
  });
}
