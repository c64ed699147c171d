/*
 * Decodes a page of coupons, reading each element of `rows` into a `CouponListModel`, so one
 * malformed coupon fails the whole page.
 */
import { integer, jsonModel, list, number, text } from './json';
import type { RowsPage } from './service_reply';

/** One of the customer's coupons. */
export class CouponListModel extends jsonModel({
  id: integer,
  couponName: text,
  couponType: text,
  couponMoney: number,
  everyFullDiscount: number,
  status: number,
  expireTime: text,
}) {
  /**
   * Hands over to `fromJson`, so both names apply the same member rules and failures.
   */
  static formJson(json: unknown): CouponListModel {
    return CouponListModel.fromJson(json);
  }
}

/** The "/app/discountCoupon/userCouponList" reply. */
export class CouponModel
  extends jsonModel({
    total: integer,
    rows: list(() => CouponListModel),
    code: integer,
    msg: text,
  })
  implements RowsPage<CouponListModel> {}
