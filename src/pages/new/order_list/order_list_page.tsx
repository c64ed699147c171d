/*
 * Shows the status tabs and, below them, the empty text of the chosen status. The controller comes
 * from the registry, so its binding must have run before this page renders. A tap hands the tab's
 * index to the controller, which stores it and sends the request; the page then renders again from
 * the observable `orderType`, without waiting for the reply.
 */
import { observer } from 'mobx-react-lite';
import { HeaderBadge } from '@/platform/kit/header_badge';
import { Screen } from '@/platform/kit/screen';
import { TabStrip } from '@/platform/kit/tab_strip';
import { TopBar } from '@/platform/kit/top_bar';
import { useFind } from '@/platform/use_find';
import { StrRes } from '@/res/strings/str_res';
import styles from './order_list.module.css';
import { ORDER_TABS, OrderListController } from './order_list_controller';

/** The customer's orders by status: four tabs over the text of the chosen one. */
export const OrderListPage = observer(function OrderListPage() {
  const controller = useFind(OrderListController);
  // An index outside 0 to 3 falls back to the first tab's text, in step with the controller, which
  // then asks for WAIT.
  const tab = ORDER_TABS[controller.orderType] ?? ORDER_TABS[0];
  return (
    <Screen ground="page-home">
      <TopBar
        look="badges"
        title={StrRes.dingDanLieBiao}
        trailing={
          <HeaderBadge
            look="raised"
            label="Messages"
            icon="/assets/images/messageWhite_icon.svg"
            iconSize={20}
            onPress={() => controller.myMessageEvent()}
          />
        }
      />
      <main className={styles.panel}>
        <TabStrip
          className={styles.tabs}
          tabs={ORDER_TABS.map((t) => t.label())}
          selected={controller.orderType}
          onSelect={(index) => controller.selectOrderTypeEvent(index)}
          label={StrRes.dingDanLieBiao}
        />
        <p className={styles.empty} data-testid="order-empty">
          {tab.empty()}
        </p>
      </main>
    </Screen>
  );
});
