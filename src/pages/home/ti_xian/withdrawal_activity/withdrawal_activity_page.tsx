/*
 * Shows the shared sample records screen with the withdrawal texts and sizes, using the controller
 * that useFind returns.
 */
import { observer } from 'mobx-react-lite';
import { SampleRecordsScreen } from '@/pages/widgets/sample_records';
import { useFind } from '@/platform/use_find';
import { WithdrawalActivityController } from './withdrawal_activity_controller';

/**
 * Built once outside the component, so each render passes the same object.
 */
const LOOK = {
  title: '提现 活动',
  kind: '提现',
  amount: '-39,507.5 USDT',
  bar: { largeBadges: true },
  rowTextSize: 12,
  listGap: 20,
};

/** The withdrawal records. */
export const WithdrawalActivityPage = observer(function WithdrawalActivityPage() {
  return <SampleRecordsScreen controller={useFind(WithdrawalActivityController)} look={LOOK} />;
});
