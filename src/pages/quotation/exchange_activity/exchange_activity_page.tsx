/*
 * Draws the exchange activity screen as a title bar above an empty list. The controller is looked
 * up by its class, so it relies on the binding having registered that same class. Pulling the list
 * runs the controller's refreshEvent.
 */
import { observer } from 'mobx-react-lite';
import { EmptySampleList } from '@/pages/widgets/sample_records';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import { useFind } from '@/platform/use_find';
import { StrRes } from '@/res/strings/str_res';
import { ExchangeActivityController } from './exchange_activity_controller';

/** The exchange activity: its title over an empty list that can be pulled. */
export const ExchangeActivityPage = observer(function ExchangeActivityPage() {
  const controller = useFind(ExchangeActivityController);
  return (
    <Screen ground="page-home">
      <TopBar look="badges" title={StrRes.duiHuanHuoDong} />
      <EmptySampleList
        controller={controller}
        onRefresh={controller.refreshEvent}
        testId="exchange-activity-list"
      />
    </Screen>
  );
});
