/*
 * Draws the controller's rows through CouponListView, each from its own coupon, with the used
 * picture. The pill carries no press handler, so a row here starts no action. Missing type, name
 * or expiry texts become empty strings before they reach the card.
 */
import { observer } from 'mobx-react-lite';
import { amountText, CouponCard, USED_COUPON_PICTURE } from '@/pages/wo_de/wo_de_you_hui_quan/coupon_card';
import { CouponListView } from '@/pages/wo_de/wo_de_you_hui_quan/coupon_list_view';
import { StrRes } from '@/res/strings/str_res';
import type { AlreadyUseLogic } from './already_use_logic';

/** The coupons used already, their pill a grey label. */
export const AlreadyUsePage = observer(function AlreadyUsePage({
  controller,
}: {
  controller: AlreadyUseLogic;
}) {
  const itemWidget = (index: number) => {
    const coupon = controller.rows[index];
    // An index without a row draws nothing instead of failing on its fields.
    if (coupon === undefined) return null;
    return (
      <CouponCard
        picture={USED_COUPON_PICTURE}
        amount={amountText(coupon.couponMoney)}
        type={coupon.couponType ?? ''}
        name={coupon.couponName ?? ''}
        note={StrRes.daoQi(coupon.expireTime ?? '')}
        pill={{ label: StrRes.yiShiYong, tone: 'spent' }}
      />
    );
  };
  return (
    <CouponListView
      controller={controller}
      emptyText={StrRes.zanWuYiShiYongYouHuiQuan}
      itemWidget={itemWidget}
    />
  );
});
