import { showDialog } from '@/platform/overlay';
import { StrRes } from '@/res/strings/str_res';
import styles from './otc_add_menu.module.css';

/** The menu's entries and the choice each hands on. */
const ENTRIES = [
  { choice: '1', text: () => StrRes.guaDanChuShou },
  { choice: '2', text: () => StrRes.guaDanGouMai },
  { choice: '3', text: () => StrRes.woDeGuaDan },
] as const;

/**
 * The add-order menu: a small box at the right, under the title bar's add icon. An entry
 * closes the menu before `onChoose` runs, so the screen it opens is not covered by it.
 */
export function showAddOrderMenu(onChoose: (choice: string) => void): Promise<void> {
  return showDialog<void>(
    (close) => (
      <ul className={styles.menu}>
        {ENTRIES.map((entry) => (
          <li key={entry.choice}>
            <button
              type="button"
              className={styles.entry}
              onClick={() => {
                close();
                onChoose(entry.choice);
              }}
            >
              {entry.text()}
            </button>
          </li>
        ))}
      </ul>
    ),
    {
      label: StrRes.woYaoGuaDan,
      anchor: {
        top: 'calc(env(safe-area-inset-top) + 44 * var(--w))',
        right: 'calc(10 * var(--w))',
      },
    },
  );
}
