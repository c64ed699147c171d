/*
 * Draws the list through CouponListView with the used picture and a pill in the spent tone that
 * has no press handler. The row builder takes no index and reads nothing from the controller,
 * which is handed on only to the list view.
 */
import { observer } from 'mobx-react-lite';
import { CouponCard, USED_COUPON_PICTURE } from '@/pages/wo_de/wo_de_you_hui_quan/coupon_card';
import { CouponListView } from '@/pages/wo_de/wo_de_you_hui_quan/coupon_list_view';
import { StrRes } from '@/res/strings/str_res';
import type { ExpiredLogic } from './expired_logic';

/** The expired tab: one row per coupon held, each the same sample coupon whatever it is. */
export const ExpiredPage = observer(function ExpiredPage({ controller }: { controller: ExpiredLogic }) {
  const itemWidget = () => (
    <CouponCard
      picture={USED_COUPON_PICTURE}
      amount="1"
      type="SGD"
      name="$新加坡手续费券"
      note="2023-4-28到期"
      pill={{ label: StrRes.yiGuoQi, tone: 'spent' }}
    />
  );
  return (
    <CouponListView
      controller={controller}
      emptyText={StrRes.zanWuYiGuoQiYouHuiQuan}
      itemWidget={itemWidget}
    />
  );
});
