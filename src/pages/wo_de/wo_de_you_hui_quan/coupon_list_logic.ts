import type { CouponListModel } from '../../../model/coupon_model';
import { RepositoryAuth } from '../../../net/repository_auth';
import { PAGE_SIZE, PagedRowsLogic } from '../../widgets/paged_rows_logic';

/** The coupon state a tab lists: 1 unused, 2 used, 3 expired. */
export type CouponState = 1 | 2 | 3;

/** The controller of one coupon tab; the three differ only in the state they ask for. */
export abstract class CouponListLogic extends PagedRowsLogic<CouponListModel> {
  protected abstract readonly type: CouponState;

  protected fetchPage(pageNum: number) {
    return RepositoryAuth.userCouponList({ type: this.type, pageSize: String(PAGE_SIZE), pageNum });
  }

  /** Only a load says "no more": a refresh leaves the footer free to ask for page 2. */
  protected endRefresh(): void {
    this.refreshController.resetLoadState();
  }
}
