import type { ReactNode } from 'react';
import { showBottomSheet } from '@/platform/overlay';
import styles from './choice_sheet.module.css';
import { SheetPanel } from './sheet_panel';

/**
 * Opens the choice sheet of the wallet and network pickers: `height` design units, a grab bar,
 * the grey `title` and one bordered row per item, built once when the sheet opens. A row's tap
 * hands its item to `onChoose` and closes the sheet, unless `staysOpen`.
 */
export function showChoiceSheet<T>({
  title,
  height,
  items,
  row,
  onChoose,
  staysOpen = false,
}: {
  title: string;
  height: number;
  items: readonly T[];
  row: (item: T) => ReactNode;
  onChoose: (item: T) => void;
  staysOpen?: boolean;
}): Promise<void> {
  return showBottomSheet<void>(
    (close) => (
      <SheetPanel handle className={styles.frame} style={{ height: `calc(${height} * var(--h))` }}>
        <h2 className={styles.title}>{title}</h2>
        <ul className={styles.list}>
          {items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the sheet is built once and never reordered
            <li key={i}>
              <button
                type="button"
                className={styles.row}
                onClick={() => {
                  onChoose(item);
                  if (!staysOpen) close();
                }}
              >
                {row(item)}
              </button>
            </li>
          ))}
        </ul>
      </SheetPanel>
    ),
    { label: title },
  );
}
