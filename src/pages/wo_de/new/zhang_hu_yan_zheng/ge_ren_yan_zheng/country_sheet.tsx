import { SheetPanel } from '@/platform/kit/sheet_panel';
import { showBottomSheet } from '@/platform/overlay';
import styles from './personal_verification.module.css';

/** The countries both sheets offer, in Chinese in every language. */
export const SHEET_COUNTRIES: readonly string[] = ['中国', '美国', '英国', '澳大利亚', '阿富汗', '埃及'];

/** A sheet of the six countries; resolves with the tapped one, or nothing when dismissed. */
export function showCountrySheet(label: string): Promise<string | undefined> {
  return showBottomSheet<string>(
    (close) => (
      <SheetPanel className={styles.countrySheet}>
        <ul className={styles.countryList}>
          {SHEET_COUNTRIES.map((country) => (
            <li key={country}>
              <button type="button" className={styles.countryRow} onClick={() => close(country)}>
                {country}
              </button>
            </li>
          ))}
        </ul>
      </SheetPanel>
    ),
    { label },
  );
}
