import type { rechargeInfoModel } from '../../../model/recharge_list_model';
import { showBottomSheet } from '../../../platform/overlay';
import { SheetFrame, SheetRow } from '../sheet_frame';
import styles from './savings_account.module.css';

const TITLE = '选择网络';

/** The deposit networks of one reply; a row's tap hands its entry to `onChoose` and closes. */
export function showNetworkSheet(
  networks: readonly rechargeInfoModel[],
  onChoose: (entry: rechargeInfoModel) => void,
): Promise<void> {
  return showBottomSheet<void>(
    (close) => (
      <SheetFrame height={450} title={TITLE}>
        {networks.map((entry, i) => (
          <SheetRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the sheet is built once and never reordered
            key={i}
            onClick={() => {
              onChoose(entry);
              close();
            }}
          >
            <img
              className={styles.networkFlag}
              src="/assets/images/china_image.svg"
              alt=""
              width={30}
              height={30}
            />
            <span>{entry.chain ?? ''}</span>
          </SheetRow>
        ))}
      </SheetFrame>
    ),
    { label: TITLE },
  );
}
