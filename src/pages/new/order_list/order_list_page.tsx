import { observer } from 'mobx-react-lite';
import { HeaderBadge } from '../../../platform/kit/header_badge';
import { TabStrip } from '../../../platform/kit/tab_strip';
import { useFind } from '../../../platform/use_find';
import { StrRes } from '../../../res/strings/str_res';
import { BadgeBar, LeaveBadge } from '../../home/badge_bar';
import styles from './order_list.module.css';
import { ORDER_TABS, OrderListController } from './order_list_controller';

const BAR = { badgeSize: 40, sideMargin: 15, titleSize: 17 };

/** The customer's orders by status: four tabs over the text of the chosen one. */
export const OrderListPage = observer(function OrderListPage() {
  const controller = useFind(OrderListController);
  const tab = ORDER_TABS[controller.orderType] ?? ORDER_TABS[0];
  return (
    <div className={styles.page}>
      <BadgeBar
        title={StrRes.dingDanLieBiao}
        look={BAR}
        leading={<LeaveBadge kind="back" />}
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
    </div>
  );
});
