import type { ReactNode } from 'react';
import { PagedRowsView } from '@/pages/wo_de/rows_list_view';
import type { CouponListLogic } from './coupon_list_logic';

/** The picture of a coupon list without coupons. */
export const EMPTY_COUPONS_PICTURE = '/assets/images/unCoupon_image.svg';

/** One coupon tab: its pulled and paged list, or its empty state with `emptyText`. */
export function CouponListView({
  controller,
  emptyText,
  itemWidget,
}: {
  controller: CouponListLogic;
  emptyText: string;
  itemWidget: (index: number) => ReactNode;
}) {
  return (
    <PagedRowsView
      controller={controller}
      emptyPicture={EMPTY_COUPONS_PICTURE}
      emptyText={emptyText}
      itemWidget={itemWidget}
    />
  );
}
