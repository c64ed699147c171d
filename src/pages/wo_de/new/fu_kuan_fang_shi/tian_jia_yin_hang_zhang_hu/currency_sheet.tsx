import { SheetPanel } from '@/platform/kit/sheet_panel';
import { showBottomSheet } from '@/platform/overlay';
import styles from './currency_sheet.module.css';

/** The currencies an account can be held in, in the sheet's order. */
export const CURRENCIES: readonly string[] = ['AUD', 'USD', 'CNY', 'HKD', 'MYR', 'SGD', 'SUR', 'AED'];

/** Every code is shown with the same flag. */
export const CURRENCY_FLAG = '/assets/images/aud_image.svg';

const TITLE = '货币';

/**
 * The currency sheet: one row per code, the chosen one marked. Gives the tapped code, or
 * nothing when the sheet is closed otherwise.
 */
export function showCurrencySheet(chosen: string): Promise<string | undefined> {
  return showBottomSheet<string>(
    (close) => (
      <SheetPanel title={TITLE} titleSize="title" ruled headerClassName={styles.title}>
        <p className={styles.subtitle}>选择货币</p>
        <ul className={styles.list}>
          {CURRENCIES.map((code) => (
            <li key={code}>
              <button
                type="button"
                className={code === chosen ? `${styles.row} ${styles.chosen}` : styles.row}
                aria-pressed={code === chosen}
                onClick={() => close(code)}
              >
                <img className={styles.flag} src={CURRENCY_FLAG} alt="" width={30} height={30} />
                <span className={styles.code}>{code}</span>
                {code === chosen && (
                  <img
                    className={styles.tick}
                    src="/assets/images/select1_image.svg"
                    alt=""
                    width={20}
                    height={20}
                  />
                )}
              </button>
            </li>
          ))}
        </ul>
      </SheetPanel>
    ),
    { label: TITLE },
  );
}
