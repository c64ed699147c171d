import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../platform/use_find';
import { PullRefresh } from '../../../../../refresh';
import { BadgeBar, LeaveBadge } from '../../../../home/badge_bar';
import { INVITE_BAR } from '../invite_bar';
import styles from './transfer_activities.module.css';
import { TransferActivitiesController } from './transfer_activities_controller';

/** The transfer activities: an empty list that can be pulled. */
export const TransferActivitiesPage = observer(function TransferActivitiesPage() {
  const controller = useFind(TransferActivitiesController);
  return (
    <div className={styles.page}>
      <BadgeBar title="转移活动" look={INVITE_BAR} leading={<LeaveBadge kind="back" />} />
      <div className={styles.list}>
        <PullRefresh
          controller={controller.refreshController}
          onRefresh={controller.onRefreshEvent}
          child={<div className={styles.rows} />}
        />
      </div>
    </div>
  );
});
