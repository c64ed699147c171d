/*
 * Serves a signed-in customer's notices and coupons from the service state. Each handler is
 * registered through signedIn, which hands it the request, the customer and the fields; the
 * handler filters or changes state and answers through rowsPage or success, or throws Refused with
 * the message to show. Some reads also write: opening a notice marks it read, and listing coupons
 * moves lapsed ones to expired.
 */
import type { FastifyInstance } from 'fastify';
import { amount, idParam, originOf, Refused, rowsPage, success, timeText } from './reply.js';
import { routes } from './route.js';
import type { Coupon, Notice, ServiceState, User } from './state.js';

/** System messages are everyone's; a notification is its owner's alone. */
const visibleTo = (user: User) => (notice: Notice) => notice.ownerId === null || notice.ownerId === user.id;

/**
 * A notice as the lists send it. Bodies keep their pictures as paths of this service; they are
 * given the origin the app reached us by, as every other picture address is.
 */
function noticeJson(notice: Notice, user: User, origin: string) {
  // Zero means read: readStatus stays 1 until the notice's id is in the customer's readNotices. In
  // the body only src values that begin with a slash gain the origin, so a full address stays as
  // it is.
  return {
    id: notice.id,
    noticeTitle: notice.noticeTitle,
    subhead: notice.subhead,
    noticeContent: notice.noticeContent.replaceAll('src="/', `src="${origin}/`),
    issueTime: notice.issueTime,
    readStatus: user.readNotices.has(notice.id) ? 0 : 1,
  };
}

function couponJson(coupon: Coupon) {
  return {
    id: coupon.id,
    couponName: coupon.couponName,
    couponType: coupon.couponType,
    couponMoney: amount(coupon.couponMoney),
    everyFullDiscount: amount(coupon.everyFullDiscount),
    status: coupon.status,
    expireTime: coupon.expireTime,
  };
}

/** The customer's coupons by state; a claimed coupon past its day is expired. */
function couponsOf(user: User, status: number): Coupon[] {
  // Today is cut to ten characters, as receiveCoupon cuts expireTime, so the two compare as plain
  // strings. The comparison is strict, so a coupon still counts as unused on its last day. The new
  // status is stored on the coupon before the filter runs, so a lapsed one shows under 3 and not
  // under 1 in the same call.
  const today = timeText(new Date(Date.now())).slice(0, 10);
  for (const coupon of user.coupons) if (coupon.status === 1 && coupon.expireTime < today) coupon.status = 3;
  return user.coupons.filter((coupon) => coupon.status === status);
}

export function registerMessageRoutes(app: FastifyInstance, state: ServiceState): void {
  const { signedIn } = routes(app, state);

  signedIn('GET', '/app/notice/noticeList', ({ request, user, fields }) => {
    const type = fields.integer('type', 1, 1, 2);
    const notices = state.notices.filter((notice) => notice.type === type).filter(visibleTo(user));
    return rowsPage(notices, fields, (notice) => noticeJson(notice, user, originOf(request)));
  });

  signedIn('GET', '/app/notice/noticeDetail/:id', ({ request, user }) => {
    const id = idParam(request, 'Notice not found');
    // Filtering by owner first gives another customer's notice the same refusal as an id that does
    // not exist.
    const notice = state.notices.filter(visibleTo(user)).find((n) => n.id === id);
    if (!notice) throw new Refused('Notice not found');
    // Recorded before the reply is built, so this reply already carries readStatus 0.
    user.readNotices.add(id);
    return success({ data: noticeJson(notice, user, originOf(request)) });
  });

  signedIn('GET', '/app/discountCoupon/userCouponList', ({ user, fields }) =>
    rowsPage(couponsOf(user, fields.integer('type', 1, 1, 3)), fields, couponJson),
  );

  signedIn('GET', '/app/discountCoupon/couponList', () =>
    success({
      data: state.couponOffers.map((offer) => ({
        createBy: null,
        createTime: offer.createTime,
        updateBy: null,
        updateTime: null,
        remark: null,
        id: offer.id,
        couponName: offer.couponName,
        couponType: offer.couponType,
        couponMoney: amount(offer.couponMoney),
        everyFullDiscount: amount(offer.everyFullDiscount),
        continueDay: amount(offer.continueDay),
        isDelete: 0,
      })),
    }),
  );

  signedIn('POST', '/app/discountCoupon/receiveCoupon', ({ user, fields }) => {
    // the app sends the id in the kind it was given, so 3 and 3.0 name the same coupon
    const text = fields.text('couponId', 20).trim();
    // Any other text becomes NaN, which equals no offer id, and so ends in the refusal for an
    // unknown offer.
    const id = /^\d+(\.0+)?$/.test(text) ? Number(text) : Number.NaN;
    const offer = state.couponOffers.find((o) => o.id === id);
    if (!offer) throw new Refused('This coupon is no longer offered');
    // Status is not looked at, so an offer whose coupon was used or has expired cannot be claimed
    // again.
    if (user.coupons.some((c) => c.offerId === offer.id))
      throw new Refused('You have already claimed this coupon');
    // With continueDay 7, a coupon claimed on the 1st gets the 8th as its last day.
    const expires = new Date(Date.now() + offer.continueDay.value * 86_400_000);
    user.coupons.unshift({
      id: state.id(),
      couponName: offer.couponName,
      couponType: offer.couponType,
      couponMoney: offer.couponMoney,
      everyFullDiscount: offer.everyFullDiscount,
      status: 1,
      expireTime: timeText(expires).slice(0, 10),
      offerId: offer.id,
    });
    return success({ msg: 'Claimed' });
  });
}
