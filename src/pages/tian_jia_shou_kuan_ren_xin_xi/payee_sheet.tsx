import type { CountryModel } from '@/model/country_model';
import type { PayeeListModel } from '@/model/payee_model';
import { PayeeLines } from '@/pages/widgets/payee_lines';
import { SheetPanel } from '@/platform/kit/sheet_panel';
import { showBottomSheet } from '@/platform/overlay';
import { StrRes } from '@/res/strings/str_res';
import type { AddPayeeInformationLogic } from './add_payee_information_logic';
import styles from './payee_sheet.module.css';

/** A country's flag among the app's pictures, from the file name the country list gives. */
export function flagPicture(country: CountryModel | undefined): string | undefined {
  const match = /^([a-z]+_image)\.png$/.exec(country?.image ?? '');
  return match ? `/assets/images/${match[1]}.svg` : undefined;
}

function PayeeRow({ payee, country }: { payee: PayeeListModel; country: CountryModel | undefined }) {
  const flag = flagPicture(country);
  return (
    <>
      <span className={styles.country}>
        {flag && <img className={styles.flag} src={flag} alt="" width={24} height={24} />}
        <span className={styles.title}>{country?.title ?? ''}</span>
      </span>
      <PayeeLines payee={payee} />
    </>
  );
}

/**
 * The historical payee sheet over `payees`, the rows the form held when it opened. A tap on a
 * row puts that payee into the form and closes the sheet.
 */
export function showHistoricalPayeeSheet(
  controller: AddPayeeInformationLogic,
  payees: readonly PayeeListModel[],
): Promise<void> {
  return showBottomSheet<void>(
    (close) => (
      <SheetPanel ruled title={StrRes.shouKuanRen} onClose={() => close()}>
        <ul className={styles.list}>
          {payees.map((payee, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are taken once when the sheet opens
            <li key={index}>
              <button
                type="button"
                className={styles.row}
                data-testid="payee-choice"
                onClick={() => {
                  controller.selectedPayeeEvent(index);
                  close();
                }}
              >
                <PayeeRow payee={payee} country={controller.countryOf(payee.countryCode)} />
              </button>
            </li>
          ))}
        </ul>
      </SheetPanel>
    ),
    { label: StrRes.shouKuanRen },
  );
}
