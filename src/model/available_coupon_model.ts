import { integer, jsonModel, list, number, text, unchecked } from './json';

/** A coupon open for claiming; its `id` is the couponId that claims it. */
export class AvailableCouponDataModel extends jsonModel({
  createBy: unchecked,
  createTime: unchecked,
  updateBy: unchecked,
  updateTime: unchecked,
  remark: unchecked,
  id: number,
  couponName: text,
  couponType: text,
  couponMoney: number,
  everyFullDiscount: number,
  continueDay: number,
  isDelete: number,
}) {}

/** The "/app/discountCoupon/couponList" reply. */
export class AvailableCouponModel extends jsonModel({
  msg: text,
  code: integer,
  data: list(() => AvailableCouponDataModel),
}) {}
