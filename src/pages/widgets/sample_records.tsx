import type { CSSProperties } from 'react';
import { Card } from '@/platform/kit/card';
import { Screen } from '@/platform/kit/screen';
import { TopBar, type TopBarProps } from '@/platform/kit/top_bar';
import { PullRefresh } from '@/refresh';
import { RecordIcon } from './record_icon';
import styles from './sample_records.module.css';
import type { SampleRecordsController } from './sample_records_controller';

/** What tells the two record screens apart; sizes are design units. */
export interface SampleRecordsLook {
  title: string;
  /** The sizes of the bar where they differ from the common ones. */
  bar: Pick<TopBarProps, 'wide' | 'largeBadges' | 'smallTitle'>;
  kind: string;
  amount: string;
  rowTextSize: number;
  listGap: number;
}

const YEARS = ['2024', '2023'];
const ROWS_A_YEAR = 4;

function Rows({ look }: { look: SampleRecordsLook }) {
  return (
    <div className={styles.list}>
      <Card className={styles.card}>
        {YEARS.map((year) => (
          <section key={year} className={styles.year}>
            <h2 className={styles.yearTitle}>{year}</h2>
            {Array.from({ length: ROWS_A_YEAR }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample rows
              <div key={i} className={styles.row} data-testid="record-row">
                <RecordIcon round />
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
      </Card>
    </div>
  );
}

/** A record screen with the fixed sample rows under two year headings, pulled to refresh. */
export function SampleRecordsScreen({
  controller,
  look,
}: {
  controller: SampleRecordsController;
  look: SampleRecordsLook;
}) {
  const vars = { '--row-text-size': look.rowTextSize, '--list-gap': look.listGap } as CSSProperties;
  return (
    <Screen ground="page-home" style={vars}>
      <TopBar look="badges" title={look.title} {...look.bar} />
      <div className={styles.body}>
        <PullRefresh
          controller={controller.refreshController}
          onRefresh={controller.onRefreshEvent}
          child={<Rows look={look} />}
        />
      </div>
    </Screen>
  );
}

/**
 * A sample list that holds no rows yet: a small gap inside the pull-to-refresh container, whose
 * pull `onRefresh` answers. `className` places it on its screen.
 */
export function EmptySampleList({
  controller,
  onRefresh,
  testId,
  className,
}: {
  controller: SampleRecordsController;
  onRefresh: () => Promise<void>;
  testId: string;
  className?: string;
}) {
  return (
    <main className={className ? `${styles.emptyList} ${className}` : styles.emptyList}>
      <PullRefresh
        controller={controller.refreshController}
        onRefresh={onRefresh}
        child={<div className={styles.gap} data-testid={testId} />}
      />
    </main>
  );
}
