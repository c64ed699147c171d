import { CoinLogo } from '@/pages/widgets/coin_logo';
import { showChoiceSheet } from '@/platform/kit/choice_sheet';

/** The withdrawal networks; a row's tap hands its name to `onChoose` and closes the sheet. */
export function showWithdrawalNetworkSheet(
  networks: readonly string[],
  coinImg: string,
  onChoose: (name: string) => void,
): Promise<void> {
  return showChoiceSheet({
    title: '选择网络',
    height: 500,
    items: networks,
    onChoose,
    row: (name) => (
      <>
        <CoinLogo path={coinImg} size={30} />
        <span>{name}</span>
      </>
    ),
  });
}
