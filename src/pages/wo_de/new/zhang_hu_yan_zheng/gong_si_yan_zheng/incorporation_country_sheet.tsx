import { SheetPanel } from '@/platform/kit/sheet_panel';
import { showBottomSheet } from '@/platform/overlay';
import { StrRes } from '@/res/strings/str_res';
import styles from './company_verification.module.css';

/** The only country the sheet offers, in Chinese in every language. */
export const INCORPORATION_COUNTRY = '中国';

/**
 * The country sheet: a blank white panel whose tap chooses China. Resolves with the country,
 * or nothing when the sheet is dismissed.
 */
export function showIncorporationCountrySheet(): Promise<string | undefined> {
  return showBottomSheet<string>(
    (close) => (
      <SheetPanel className={styles.countrySheet}>
        <button
          type="button"
          className={styles.countryChoice}
          aria-label={INCORPORATION_COUNTRY}
          onClick={() => close(INCORPORATION_COUNTRY)}
        />
      </SheetPanel>
    ),
    { label: StrRes.gongSiZhuCeGuoJia },
  );
}
