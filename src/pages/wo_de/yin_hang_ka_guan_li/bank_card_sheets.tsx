import { observer } from 'mobx-react-lite';
import { IconButton } from '../../../platform/kit/icon_button';
import { showBottomSheet, showDialog } from '../../../platform/overlay';
import { StrRes } from '../../../res/strings/str_res';
import styles from './bank_card_sheets.module.css';

const CLOSE_IMAGE = '/assets/images/cancel_image.svg';
const TICK_IMAGE = '/assets/images/select1_image.svg';

/** The table lists one bank, the same on every row, and is not loaded from anywhere. */
const BANK_ROW = ['建设银行', '5', '20'] as const;
const BANK_ROWS = 25;

const BanksAndLimits = observer(function BanksAndLimits({ close }: { close: () => void }) {
  const head = [StrRes.yinHangKa, StrRes.danBiXianEWan, StrRes.danRiXianEWan];
  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <h2 className={styles.title}>{StrRes.zhiChiYinHangJiXianE}</h2>
        <IconButton className={styles.close} label="Close" icon={CLOSE_IMAGE} iconSize={18} onPress={close} />
      </div>
      <p className={styles.note}>{StrRes.shuoMingDanBiXianELingDanRiXianELingDeYinHang}</p>
      <table className={styles.table}>
        <thead>
          <tr className={styles.head}>
            {head.map((text) => (
              <th key={text} scope="col">
                {text}
              </th>
            ))}
          </tr>
        </thead>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: nothing in the rows takes focus, so the scrolling rows must, or a keyboard cannot scroll them */}
        <tbody className={styles.rows} tabIndex={0}>
          {Array.from({ length: BANK_ROWS }, (_, row) => (
            // Rows with an even position are shaded, the odd ones white.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows that never move
            <tr key={row} className={row % 2 === 0 ? styles.shaded : undefined} data-testid="bank-row">
              {BANK_ROW.map((text, column) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
                <td key={column}>{text}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
});

/** The sheet of the banks a card may belong to and their payment limits. */
export function showBanksAndLimitsSheet(): Promise<void> {
  return showBottomSheet<void>((close) => <BanksAndLimits close={() => close()} />, {
    label: StrRes.zhiChiYinHangJiXianE,
  }).then(() => undefined);
}

/**
 * The dialog after a card was bound. True when its Confirm was pressed; a tap outside or the
 * back action closes only the dialog (false), leaving the form as it is.
 */
export async function showCardBoundDialog(): Promise<boolean> {
  const confirmed = await showDialog<boolean>(
    (close) => (
      <div className={styles.card}>
        <p className={styles.bound}>
          <img src={TICK_IMAGE} alt="" width={20} height={20} />
          {StrRes.bangKaChengGong}
        </p>
        <button type="button" className={styles.confirm} onClick={() => close(true)}>
          {StrRes.queDing}
        </button>
      </div>
    ),
    { label: StrRes.bangKaChengGong },
  );
  return confirmed === true;
}
