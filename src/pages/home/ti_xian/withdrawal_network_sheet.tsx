import { showBottomSheet } from '../../../platform/overlay';
import { CoinLogo } from '../coin_logo';
import { SheetFrame } from '../sheet_frame';
import styles from './withdrawal.module.css';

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
          // biome-ignore lint/suspicious/noArrayIndexKey: the sheet is built once and never reordered
          <li key={`${i}-${name}`}>
            <button
              type="button"
              className={styles.networkRow}
              onClick={() => {
                onChoose(name);
                close();
              }}
            >
              <CoinLogo path={coinImg} size={30} />
              <span>{name}</span>
            </button>
          </li>
        ))}
      </SheetFrame>
    ),
    { label: TITLE },
  );
}
