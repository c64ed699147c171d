/*
 * Draws the coupon screen: a title bar with the link to the coupon centre, above three tabs that
 * each have a list controller of their own. The controller passed in serves the link and the tab
 * switching, while the list controllers come from the registry and go straight to their pages.
 * `TabbedPages` asks for a page by index, which ties the page array to the tab labels.
 */
import { observer } from 'mobx-react-lite';
import { TabbedPages } from '@/pages/wo_de/tabbed_pages';
import { find } from '@/platform/di';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import { StrRes } from '@/res/strings/str_res';
import styles from './my_coupon.module.css';
import type { MyCouponLogic } from './my_coupon_logic';
import { UnusedLogic } from './wei_shi_yong/unused_logic';
import { UnusedPage } from './wei_shi_yong/unused_page';
import { ExpiredLogic } from './yi_guo_qi/expired_logic';
import { ExpiredPage } from './yi_guo_qi/expired_page';
import { AlreadyUseLogic } from './yi_shi_yong/already_use_logic';
import { AlreadyUsePage } from './yi_shi_yong/already_use_page';

/** The customer's coupons in three tabs by state; all three load with the first build. */
export const MyCouponPage = observer(function MyCouponPage({ controller }: { controller: MyCouponLogic }) {
  // `MyCouponBinding` must have registered these three classes before the first render.
  const unused = find(UnusedLogic);
  const used = find(AlreadyUseLogic);
  const expired = find(ExpiredLogic);
  // The order has to match the labels in `tabs` below, since both are joined by index alone: index
  // 1 is the used label and the used page. Swapping two entries in one list would show coupons
  // under the wrong label.
  const pages = [
    <UnusedPage key="unused" controller={unused} />,
    <AlreadyUsePage key="used" controller={used} />,
    <ExpiredPage key="expired" controller={expired} />,
  ];
  return (
    <Screen>
      <TopBar tone="clear" />
      <LargeTitleHeader
        title={StrRes.woDeYouHuiQuan}
        size="m"
        className={styles.heading}
        action={
          <button type="button" className={styles.centre} onClick={() => controller.couponCentreEvent()}>
            {StrRes.lingQuanZhongXin}
          </button>
        }
      />
      <TabbedPages
        controller={controller}
        tabs={[StrRes.weiShiYong, StrRes.yiShiYong, StrRes.yiGuoQi]}
        label={StrRes.woDeYouHuiQuan}
        tabsClassName={styles.tabs}
        pagerClassName={styles.pager}
        page={(index) => pages[index]}
      />
    </Screen>
  );
});
