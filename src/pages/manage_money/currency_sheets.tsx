import { serviceUrl } from '@/config/config';
import { RoundPicture } from '@/pages/widgets/round_picture';
import { SheetPanel } from '@/platform/kit/sheet_panel';
import { showBottomSheet } from '@/platform/overlay';
import { StrRes } from '@/res/strings/str_res';
import styles from './currency_sheets.module.css';
import type { ManageMoneyLogic } from './manage_money_logic';

const FLAG = '/assets/images/china_image.svg';

/** The logo of a coin the coin sheet offers, from the service origin. */
export function coinLogoUrl(coin: 'usdt' | 'eth' | 'btc'): string {
  return serviceUrl(`/logoicon/${coin}.png`) ?? '';
}

interface SheetRow {
  picture: string;
  text: string;
  marked: boolean;
  choose: () => void;
}

/** A sheet of the Market tab: the "Buy" title bar, the grey label and one row per choice. */
function openSheet(rows: readonly SheetRow[]): Promise<void> {
  return showBottomSheet<void>(
    (close) => (
      <SheetPanel title={StrRes.gouMai} className={styles.panel} headerClassName={styles.title}>
        <p className={styles.label}>{StrRes.xuanZeHuoBi}</p>
        <div className={styles.rows}>
          {rows.map((row, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed while the sheet is open
              key={i}
              type="button"
              aria-pressed={row.marked}
              className={styles.row}
              onClick={() => {
                row.choose();
                close();
              }}
            >
              <RoundPicture src={row.picture} size={30} />
              <span className={styles.text}>{row.text}</span>
              {row.marked && (
                <img
                  className={styles.mark}
                  src="/assets/images/select1_image.svg"
                  alt=""
                  width={18}
                  height={18}
                />
              )}
            </button>
          ))}
        </div>
      </SheetPanel>
    ),
    { label: StrRes.xuanZeHuoBi },
  );
}

/**
 * The coin sheet: the three coins, then the legal currency, which keeps the icon of the coin
 * shown before. A choice changes what the tab shows, never what it asks for.
 */
export function showCoinSheet(logic: ManageMoneyLogic): Promise<void> {
  const coins = (['usdt', 'eth', 'btc'] as const).map((name) => {
    const coin = name.toUpperCase();
    const icon = coinLogoUrl(name);
    return {
      picture: icon,
      text: coin,
      marked: logic.shownCoin === coin,
      choose: () => logic.chooseCoin(coin, icon),
    };
  });
  const legal = logic.legal;
  return openSheet([
    ...coins,
    { picture: FLAG, text: legal, marked: logic.shownCoin === legal, choose: () => logic.chooseCoin(legal) },
  ]);
}

/** The currency sheet: only the legal currency, always marked; choosing it changes nothing. */
export function showCurrencySheet(legal: string): Promise<void> {
  return openSheet([{ picture: FLAG, text: legal, marked: true, choose: () => {} }]);
}
