import { observer } from 'mobx-react-lite';
import { useFind } from '../../../platform/use_find';
import { StrRes } from '../../../res/strings/str_res';
import { BadgeBar, LeaveBadge } from '../../home/badge_bar';
import { EmptySampleList } from '../../home/sample_records';
import styles from './exchange_activity.module.css';
import { ExchangeActivityController } from './exchange_activity_controller';

const BAR = { badgeSize: 40, sideMargin: 15, titleSize: 17 };

/** The exchange activity: its title over an empty list that can be pulled. */
export const ExchangeActivityPage = observer(function ExchangeActivityPage() {
  const controller = useFind(ExchangeActivityController);
  return (
    <div className={styles.page}>
      <BadgeBar title={StrRes.duiHuanHuoDong} look={BAR} leading={<LeaveBadge kind="back" />} />
      <EmptySampleList
        controller={controller}
        onRefresh={controller.refreshEvent}
        testId="exchange-activity-list"
      />
    </div>
  );
});
