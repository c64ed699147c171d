import { showBottomSheet } from '../../../platform/overlay';
import { CoinLogo } from '../coin_logo';
import { SheetFrame, SheetRow } from '../sheet_frame';

const TITLE = '选择网络';

/** The withdrawal networks; a row's tap hands its name to `onChoose` and closes the sheet. */
export function showWithdrawalNetworkSheet(
  networks: readonly string[],
  coinImg: string,
  onChoose: (name: string) => void,
): Promise<void> {
  return showBottomSheet<void>(
    (close) => (
      <SheetFrame height={500} title={TITLE}>
        {networks.map((name, i) => (
          <SheetRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the sheet is built once and never reordered
            key={i}
            onClick={() => {
              onChoose(name);
              close();
            }}
          >
            <CoinLogo path={coinImg} size={30} />
            <span>{name}</span>
          </SheetRow>
        ))}
      </SheetFrame>
    ),
    { label: TITLE },
  );
}
