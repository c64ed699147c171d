/*
 * Draws one card per row of the controller through CouponListView, which also gets the text for an
 * empty list. As an observer the page renders again when the observable state it read changes. The
 * pill hands its tap to the controller without saying which coupon was pressed.
 */
import { observer } from 'mobx-react-lite';
import { amountText, CouponCard, UNUSED_COUPON_PICTURE } from '@/pages/wo_de/wo_de_you_hui_quan/coupon_card';
import { CouponListView } from '@/pages/wo_de/wo_de_you_hui_quan/coupon_list_view';
import { StrRes } from '@/res/strings/str_res';
import type { UnusedLogic } from './unused_logic';

/** The coupons still to use, each with its red use pill. */
export const UnusedPage = observer(function UnusedPage({ controller }: { controller: UnusedLogic }) {
  const itemWidget = (index: number) => {
    // The index may point past the current rows; such a row draws nothing.
    const coupon = controller.rows[index];
    if (coupon === undefined) return null;
    return (
      <CouponCard
        picture={UNUSED_COUPON_PICTURE}
        marked
        amount={amountText(coupon.couponMoney)}
        type={coupon.couponType ?? ''}
        name={coupon.couponName ?? ''}
        note={StrRes.daoQi(coupon.expireTime ?? '')}
        pill={{ label: StrRes.liJiShiYong, tone: 'live', onPress: () => controller.immediateUseEvent() }}
      />
    );
  };
  return (
    <CouponListView
      controller={controller}
      emptyText={StrRes.zanWuYouHuiQuanKeYong}
      itemWidget={itemWidget}
    />
  );
});
