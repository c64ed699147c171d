/*
 * Shows the controller's coupons in a RowsListView below a fixed header. A pull runs refreshEvent,
 * whose reply replaces the coupons and renders this observer again. A tap on a pill goes back to
 * the controller with the row's index; the page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { RowsListView, rowKeys } from '@/pages/wo_de/rows_list_view';
import { amountText, CouponCard, UNUSED_COUPON_PICTURE } from '@/pages/wo_de/wo_de_you_hui_quan/coupon_card';
import { EMPTY_COUPONS_PICTURE } from '@/pages/wo_de/wo_de_you_hui_quan/coupon_list_view';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import { StrRes } from '@/res/strings/str_res';
import styles from './coupon_special_zone.module.css';
import type { CouponSpecialZoneLogic } from './coupon_special_zone_logic';

/** The coupons on offer, one claim pill each; the list is pulled whole, never paged. */
export const CouponSpecialZonePage = observer(function CouponSpecialZonePage({
  controller,
}: {
  controller: CouponSpecialZoneLogic;
}) {
  const itemWidget = (index: number) => {
    // The index is checked against the current list, which a refresh may have replaced with a
    // shorter one.
    const coupon = controller.coupons[index];
    if (coupon === undefined) return null;
    return (
      <CouponCard
        picture={UNUSED_COUPON_PICTURE}
        marked
        amount={amountText(coupon.couponMoney)}
        type={coupon.couponType ?? ''}
        name={coupon.couponName ?? ''}
        note={StrRes.lingQuHouTianNeiYouXiao(amountText(coupon.continueDay))}
        pill={{
          label: StrRes.liJiLingQu,
          tone: 'live',
          // Only the index is passed; the controller looks up the id at the tap and drops the tap
          // while another claim is waiting.
          onPress: () => controller.immediateClaimEvent(index),
        }}
      />
    );
  };
  // The header stands outside the list view, so it shows even while loaded is false. refreshEvent
  // can be passed bare because it is an arrow function bound to its controller.
  return (
    <Screen ground="page-coupon">
      <div className={styles.header}>
        <TopBar tone="clear" />
        <LargeTitleHeader title={StrRes.youHuiQuanZhuanQU} size="m" className={styles.heading} />
      </div>
      <div className={styles.body}>
        <RowsListView
          loaded={controller.loaded}
          keys={rowKeys(controller.coupons)}
          refreshController={controller.refreshController}
          onRefresh={controller.refreshEvent}
          emptyPicture={EMPTY_COUPONS_PICTURE}
          emptyText={StrRes.zanWuYouHuiQuanKeYong}
          itemWidget={itemWidget}
        />
      </div>
    </Screen>
  );
});
