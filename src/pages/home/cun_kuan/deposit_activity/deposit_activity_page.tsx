/*
 * Draws the deposit records by handing the shared sample-records screen two things: the controller
 * found under its class, and one constant look with the texts and sizes.
 */
import { observer } from 'mobx-react-lite';
import { SampleRecordsScreen } from '@/pages/widgets/sample_records';
import { useFind } from '@/platform/use_find';
import { DepositActivityController } from './deposit_activity_controller';

const LOOK = {
  title: '存款 活动',
  kind: '充值',
  amount: '+45 USDT',
  bar: { wide: true, smallTitle: true },
  rowTextSize: 13,
  listGap: 30,
};

/** The deposit records. */
export const DepositActivityPage = observer(function DepositActivityPage() {
  return <SampleRecordsScreen controller={useFind(DepositActivityController)} look={LOOK} />;
});
