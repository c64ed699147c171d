/*
 * Draws a record screen whose rows are constants: two year sections with four rows each, eight in
 * total. The caller's look supplies the title, the row texts and the sizes, and the controller
 * supplies what the pull-to-refresh wrapper needs. Sizes reach the stylesheet as custom properties
 * set on the page's root element, so the rows inherit them without receiving them one by one.
 */
import type { CSSProperties } from 'react';
import { Nav } from '../../platform/navigation';
import { PullRefresh } from '../../refresh';
import styles from './sample_records.module.css';
import type { SampleRecordsController } from './sample_records_controller';

/** What tells the two record screens apart; sizes are design units. */
export interface SampleRecordsLook {
  title: string;
  kind: string;
  amount: string;
  /**
   * This and the other numeric sizes are bare numbers without a CSS unit.
   */
  titleSize: number;
  rowTextSize: number;
  sideMargin: number;
  badgeSize: number;
  /**
   * Passed on as text, so it has to be a value that the stylesheet can use as it stands.
   */
  badgeShadow: string;
  listGap: number;
}

/**
 * Each year is also the key of its section, so the entries must be distinct.
 */
const YEARS = ['2024', '2023'];
const ROWS_A_YEAR = 4;

function Rows({ look }: { look: SampleRecordsLook }) {
  return (
    <div className={styles.list}>
      <div className={styles.card}>
        {YEARS.map((year) => (
          <section key={year} className={styles.year}>
            <h2 className={styles.yearTitle}>{year}</h2>
            {Array.from({ length: ROWS_A_YEAR }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample rows
              <div key={i} className={styles.row} data-testid="record-row">
                <span className={styles.badge}>
                  <img src="/assets/images/aud_image.svg" alt="" width={28} height={28} />
                </span>
                <span className={styles.middle}>
                  <span className={styles.small}>01-28 11:56</span>
                  <span className={styles.kind}>{look.kind}</span>
                </span>
                <span className={styles.right}>
                  <span className={styles.small}>完成</span>
                  <span className={styles.amount}>{look.amount}</span>
                </span>
              </div>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}

/** A record screen with the fixed sample rows under two year headings, pulled to refresh. */
export function SampleRecordsScreen({
  controller,
  look,
}: {
  /**
   * Its onRefreshEvent is handed over as a bare reference, so it must work when called apart from
   * the object.
   */
  controller: SampleRecordsController;
  look: SampleRecordsLook;
}) {
  // The cast is needed because CSSProperties does not know custom property names. React adds no px
  // to custom properties, so a rowTextSize of 12 arrives as plain 12 and the stylesheet has to
  // give it a unit.
  const vars = {
    '--title-size': look.titleSize,
    '--row-text-size': look.rowTextSize,
    '--side-margin': look.sideMargin,
    '--badge-size': look.badgeSize,
    '--badge-shadow': look.badgeShadow,
    '--list-gap': look.listGap,
  } as CSSProperties;
  return (
    <div className={styles.page} style={vars}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={() => Nav.back()}>
          <img src="/assets/images/leftArrowBlack_icon.svg" alt="" width={22} height={22} />
        </button>
        <h1 className={styles.title}>{look.title}</h1>
        <span className={styles.spacer} />
      </header>
      <div className={styles.body}>
        <PullRefresh
          controller={controller.refreshController}
          onRefresh={controller.onRefreshEvent}
          child={<Rows look={look} />}
        />
      </div>
    </div>
  );
}
