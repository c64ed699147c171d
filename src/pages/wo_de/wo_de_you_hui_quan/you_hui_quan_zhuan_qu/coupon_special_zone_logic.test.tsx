/*
 * Checks the coupon zone's controller, partly through its rendered page, against stubbed
 * repository calls. Replies are parsed from JSON text, so numbers keep the form they were written
 * in. Deferred promises hold a request open while a test taps again or closes the screen.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvailableCouponModel } from '@/model/available_coupon_model';
import type { ServiceReply } from '@/model/service_reply';
import { RepositoryAuth } from '@/net/repository_auth';
import {
  captureLog,
  captureToasts,
  deferred,
  dispose,
  freshApp,
  modelOf,
  refused,
  replyOf,
  settle,
} from '@/test/app_test_support';
import { CouponSpecialZoneLogic } from './coupon_special_zone_logic';
import { CouponSpecialZonePage } from './coupon_special_zone_page';

/**
 * The forms differ on purpose of comparison: 3.0 beside 12, 5.5 and 5.0 beside 5, 7.0 beside 7.
 * The third coupon has no continueDay.
 */
const OFFERS = `{"code":200,"msg":"ok","data":[
  {"id":12,"couponName":"Welcome coupon","couponType":"USD","couponMoney":5,"continueDay":7},
  {"id":3.0,"couponName":"Weekend coupon","couponType":"USD","couponMoney":5.5,"continueDay":7.0},
  {"id":14,"couponName":"Holiday coupon","couponType":"CNY","couponMoney":5.0}]}`;

const offers = (json = OFFERS) => modelOf(AvailableCouponModel, json);

/**
 * Queues the replies in call order, an Error as a rejection, then starts the controller. The first
 * reply answers the request made by onInit, a second one the next refresh.
 */
async function opened(...replies: (AvailableCouponModel | Error)[]) {
  const request = vi.spyOn(RepositoryAuth, 'couponList');
  for (const reply of replies) {
    if (reply instanceof Error) request.mockRejectedValueOnce(reply);
    else request.mockResolvedValueOnce(reply);
  }
  const controller = new CouponSpecialZoneLogic();
  // Spied on before onInit, so the first refresh is counted too.
  const finishRefresh = vi.spyOn(controller.refreshController, 'finishRefresh');
  controller.onInit();
  await settle();
  return { controller, request, finishRefresh };
}

const names = (controller: CouponSpecialZoneLogic) => controller.coupons.map((c) => c.couponName);

let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});

// The spies sit on the shared RepositoryAuth and would otherwise reach into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the coupon special zone', () => {
  it('lists the offered coupons once, with amount and days as the service wrote them', async () => {
    const { controller, request } = await opened(offers());
    // One call, made without arguments.
    expect(request).toHaveBeenCalledExactlyOnceWith();
    render(<CouponSpecialZonePage controller={controller} />);
    const rows = screen.getAllByTestId('coupon-row').map((row) => row.textContent);
    // The amounts 5, 5.5 and 5.0 stay distinct. The absent continueDay turns into an empty text,
    // which leaves two spaces after "for" in the third row.
    expect(rows).toEqual([
      '$ 5 USDWelcome couponValid for 7 days after collectionImmediate claim',
      '$ 5.5 USDWeekend couponValid for 7.0 days after collectionImmediate claim',
      '$ 5.0 CNYHoliday couponValid for  days after collectionImmediate claim',
    ]);
  });

  // Each case gives the second reply and the toasts it may cause. A refusal passes its msg to
  // toast, a failed request is only logged.
  it.each([
    ['is refused', offers('{"code":500,"msg":"Service busy"}'), ['Service busy']],
    ['is refused without msg', offers('{"code":500}'), []],
    ['fails', refused(), []],
  ])('keeps the coupons shown when a refresh %s', async (_how, failure, toasts) => {
    const shown = captureToasts();
    const { controller, finishRefresh } = await opened(offers(), failure);
    await controller.refreshEvent();
    expect(names(controller)).toEqual(['Welcome coupon', 'Weekend coupon', 'Holiday coupon']);
    // One call for the refresh of onInit and one for the explicit refresh: the failure path ends
    // the refresh as well.
    expect(finishRefresh).toHaveBeenCalledTimes(2);
    expect(shown).toEqual(toasts);
  });

  it('shows the empty state after a first reply without coupons, and stays blank before it', async () => {
    const first = deferred<AvailableCouponModel>();
    // The request stays open until the test resolves it, which holds loaded at false during the
    // first render.
    vi.spyOn(RepositoryAuth, 'couponList').mockReturnValue(first.promise);
    const controller = new CouponSpecialZoneLogic();
    controller.onInit();
    const { container } = render(<CouponSpecialZonePage controller={controller} />);
    expect(container.querySelector('img[src$="unCoupon_image.svg"]')).toBeNull();
    // A 200 without data counts as an empty list, not as an error.
    first.resolve(offers('{"code":200,"msg":"ok"}'));
    expect(await screen.findByText('No coupons are available')).toBeTruthy();
  });

  describe('claiming', () => {
    // Opens the screen with three coupons and leaves the claim unanswered until answer() is
    // called, so a test decides how long claiming stays true.
    async function claimable() {
      const opening = await opened(offers());
      const claim = deferred<ServiceReply>();
      const receive = vi.spyOn(RepositoryAuth, 'receiveCoupon').mockReturnValue(claim.promise);
      return { ...opening, receive, answer: (json: string) => claim.resolve(replyOf(json)) };
    }

    // The id goes out as it was parsed: turning 3.0 into a plain number would send 3.
    it.each([
      [0, '12'],
      [1, '3.0'],
    ])('sends the id of row %i in the kind it came in (%s)', async (index, id) => {
      const { controller, receive } = await claimable();
      controller.immediateClaimEvent(index);
      expect(log.at(-1)).toContain('立即领取 点击事件');
      expect(String(receive.mock.calls[0]?.[0].couponId)).toBe(id);
    });

    it('ignores further taps until the reply, then claims again', async () => {
      const shown = captureToasts();
      const { controller, receive, answer } = await claimable();
      controller.immediateClaimEvent(0);
      controller.immediateClaimEvent(0);
      // Another row is ignored too, as one flag covers the whole list.
      controller.immediateClaimEvent(1);
      expect(receive).toHaveBeenCalledOnce();
      answer('{"code":200,"msg":"Claimed"}');
      await settle();
      expect(shown).toEqual(['success']);
      // The one-time reply takes precedence over the deferred promise, which has already been used
      // up.
      receive.mockResolvedValueOnce(replyOf('{"code":500,"msg":"You have already claimed this coupon"}'));
      controller.immediateClaimEvent(0);
      await settle();
      expect(receive).toHaveBeenCalledTimes(2);
      expect(shown).toEqual(['success', 'You have already claimed this coupon']);
      expect(names(controller)).toEqual(['Welcome coupon', 'Weekend coupon', 'Holiday coupon']);
    });

    // The replies are functions, so each tap gets its own promise and the rejection arises only
    // when the controller is there to catch it.
    it.each([
      ['a refusal without msg', () => Promise.resolve(replyOf('{"code":500}'))],
      ['a failed request', () => Promise.reject(refused())],
    ])('shows nothing after %s, and takes the next tap', async (_case, reply) => {
      const shown = captureToasts();
      const { controller } = await opened(offers());
      const receive = vi.spyOn(RepositoryAuth, 'receiveCoupon').mockImplementation(reply);
      controller.immediateClaimEvent(2);
      await settle();
      controller.immediateClaimEvent(2);
      // The second call proves that the flag was cleared after a refusal and after a failure.
      expect([shown, receive.mock.calls.length]).toEqual([[], 2]);
    });

    it('shows nothing for a reply that comes after the screen closed', async () => {
      const shown = captureToasts();
      const { controller, answer } = await claimable();
      controller.immediateClaimEvent(0);
      // Closing comes before the answer, so the claim finds the controller closed and returns
      // ahead of its toast.
      dispose(controller);
      answer('{"code":200,"msg":"Claimed"}');
      await settle();
      expect(shown).toEqual([]);
    });
  });
});
