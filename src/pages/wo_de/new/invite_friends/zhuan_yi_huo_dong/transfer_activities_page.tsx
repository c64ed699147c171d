/*
 * Shows a titled screen whose body is a pull-to-refresh area around an empty block. The refresh
 * controller and handler are both inherited by the page's controller from SampleRecordsController,
 * so neither the page nor its own controller class decides how a pull ends.
 */
import { observer } from 'mobx-react-lite';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import { useFind } from '@/platform/use_find';
import { PullRefresh } from '@/refresh';
import styles from './transfer_activities.module.css';
import { TransferActivitiesController } from './transfer_activities_controller';

/** The transfer activities: an empty list that can be pulled. */
export const TransferActivitiesPage = observer(function TransferActivitiesPage() {
  const controller = useFind(TransferActivitiesController);
  return (
    <Screen ground="page-home">
      <TopBar look="badges" title="转移活动" />
      <div className={styles.list}>
        <PullRefresh
          controller={controller.refreshController}
          onRefresh={controller.onRefreshEvent}
          child={<div className={styles.rows} />}
        />
      </div>
    </Screen>
  );
});
