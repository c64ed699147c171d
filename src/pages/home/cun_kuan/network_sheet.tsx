import type { rechargeInfoModel } from '../../../model/recharge_list_model';
import { showChoiceSheet } from '../choice_sheet';
import styles from './savings_account.module.css';

/** The deposit networks of one reply; a row's tap hands its entry to `onChoose` and closes. */
export function showNetworkSheet(
  networks: readonly rechargeInfoModel[],
  onChoose: (entry: rechargeInfoModel) => void,
): Promise<void> {
  return showChoiceSheet({
    title: '选择网络',
    height: 450,
    items: networks,
    onChoose,
    row: (entry) => (
      <>
        <img
          className={styles.networkFlag}
          src="/assets/images/china_image.svg"
          alt=""
          width={30}
          height={30}
        />
        <span>{entry.chain ?? ''}</span>
      </>
    ),
  });
}
