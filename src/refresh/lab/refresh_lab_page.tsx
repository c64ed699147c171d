/*
 * Renders two toolbars, a line of counters and the chosen list, all from the observable fields of
 * `RefreshLabLogic`. Clicks go to the logic's methods, and the changed fields make the observer
 * components render again. The counters are also written as data attributes, so a test can read
 * them without parsing the text.
 */
import { observer } from 'mobx-react-lite';
import { PullRefresh } from '@/refresh/view/pull_refresh';
import styles from './refresh_lab.module.css';
import type { RefreshLabLogic } from './refresh_lab_logic';
import type { LabHandler, LabList } from './refresh_lab_route';

const LISTS: Array<[LabList, string]> = [
  ['plain', 'No load'],
  ['paged', 'Paged'],
  ['short', 'Short'],
  ['bench', '500 rows'],
  ['native', 'Native 500'],
];
const HANDLERS: Array<[LabHandler, string]> = [
  ['resolve', 'Resolves'],
  ['reject', 'Rejects'],
  ['never', 'Never settles'],
  ['held', 'Held'],
];

/**
 * An observer of its own, because it reads `logic.rows` in its own render, wherever the list
 * places it. The row number is unique within a list and serves as the key. Labels count from 1, so
 * row 0 shows "Row 1", and the day wraps after 28: row 27 shows day 28, row 28 shows day 01.
 */
const Rows = observer(function Rows({ logic }: { logic: RefreshLabLogic }) {
  return (
    <div>
      {logic.rows.map((row) => (
        <button key={row} type="button" className={styles.row} onClick={() => logic.tapRowEvent(row)}>
          <span className={styles.rowTitle}>Row {row + 1}</span>
          <span className={styles.rowDetail}>
            USDT transfer · 2024-05-{String((row % 28) + 1).padStart(2, '0')}
          </span>
        </button>
      ))}
    </div>
  );
});

/** Lists on the refresh container for the browser tests and the scroll benchmark. */
export const RefreshLabPage = observer(function RefreshLabPage({
  controller: logic,
}: {
  controller: RefreshLabLogic;
}) {
  const choice = (chosen: boolean) => (chosen ? `${styles.choice} ${styles.chosen}` : styles.choice);
  const list = logic.list;
  // The native list puts the same rows in a plain element without `PullRefresh`, for comparison.
  // Elsewhere the `key` mounts a new container for each list, so no component state carries over,
  // though the controller is the same one. Only the paged and short lists get a load handler. The
  // short list opens with no rows and so shows the empty widget until a refresh fills it.
  return (
    <div className={styles.page}>
      <div className={styles.toolbar} role="toolbar" aria-label="Lists">
        {LISTS.map(([value, label]) => (
          <button
            key={value}
            type="button"
            className={choice(list === value)}
            aria-pressed={list === value}
            onClick={() => logic.selectList(value)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.toolbar} role="toolbar" aria-label="Handlers">
        {HANDLERS.map(([value, label]) => (
          <button
            key={value}
            type="button"
            className={choice(logic.handler === value)}
            aria-pressed={logic.handler === value}
            onClick={() => logic.selectHandler(value)}
          >
            {label}
          </button>
        ))}
        {logic.handler === 'held' && (
          <button type="button" className={styles.choice} onClick={() => logic.settleEvent()}>
            Settle {logic.held.length}
          </button>
        )}
      </div>
      <output
        className={styles.stats}
        data-testid="lab-stats"
        data-refresh-calls={logic.refreshCalls}
        data-load-calls={logic.loadCalls}
        data-overlaps={logic.overlaps}
        data-rows={logic.rows.length}
        data-last-tap={logic.lastTap ?? ''}
      >
        refreshes {logic.refreshCalls} · loads {logic.loadCalls} · rows {logic.rows.length} · overlaps{' '}
        {logic.overlaps}
      </output>
      <div className={styles.list} data-testid="lab-list">
        {list === 'native' ? (
          <div className={styles.native} data-testid="native-list">
            <Rows logic={logic} />
          </div>
        ) : (
          <PullRefresh
            key={list}
            controller={logic.refreshController}
            onRefresh={logic.refreshEvent}
            onLoad={list === 'paged' || list === 'short' ? logic.loadEvent : undefined}
            emptyWidget={
              logic.rows.length === 0 ? <div className={styles.empty}>Nothing here yet</div> : undefined
            }
            child={<Rows logic={logic} />}
          />
        )}
      </div>
    </div>
  );
});
