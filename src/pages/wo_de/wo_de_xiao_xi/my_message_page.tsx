/*
 * Lays out the message screen as a heading over two tabbed lists. The controller passed in drives
 * the tabs and the pager, while each list has its own controller, found in the dependency
 * container. The order of the tab titles must match the index test in the page callback: 0 is the
 * system list, and any other index the notifications.
 */
import { observer } from 'mobx-react-lite';
import { TabbedPages } from '@/pages/wo_de/tabbed_pages';
import { find } from '@/platform/di';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import { StrRes } from '@/res/strings/str_res';
import styles from './my_message.module.css';
import type { MyMessageLogic } from './my_message_logic';
import { NotificationMessageLogic } from './tong_zhi_xiao_xi/notification_message_logic';
import { NotificationMessagePage } from './tong_zhi_xiao_xi/notification_message_page';
import { SystemMessageLogic } from './xi_tong_xiao_xi/system_message_logic';
import { SystemMessagePage } from './xi_tong_xiao_xi/system_message_page';

/** The messages in two tabs; both lists are created, and so load, with the first build. */
export const MyMessagePage = observer(function MyMessagePage({ controller }: { controller: MyMessageLogic }) {
  // Both lookups happen on every build, outside the page callback, so neither list waits for its
  // tab to be opened.
  const system = find(SystemMessageLogic);
  const notifications = find(NotificationMessageLogic);
  return (
    <Screen ground="page">
      <TopBar tone="clear" />
      <LargeTitleHeader title={StrRes.woDeXiaoXi} size="m" className={styles.heading} />
      <TabbedPages
        controller={controller}
        tabs={[StrRes.xiTongXiaoXi, StrRes.tongZhiXiaoXi]}
        label={StrRes.woDeXiaoXi}
        tabsClassName={styles.tabs}
        pagerClassName={styles.pager}
        page={(index) =>
          index === 0 ? (
            <SystemMessagePage controller={system} />
          ) : (
            <NotificationMessagePage controller={notifications} />
          )
        }
      />
    </Screen>
  );
});
