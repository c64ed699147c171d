/*
 * Checks the 60-second countdown by itself and then together with the code request that starts it.
 * Ticks come from a ticker moved by hand, and late replies from promises the test settles when it
 * chooses, so the order of tick, reply and closing is fixed. The toast slot and the log mocks are
 * shared by the request tests and are emptied after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '@/model/service_reply';
import { ServiceError } from '@/net/service_error';
import { Controller } from '@/platform/lifecycle';
import { toastSlot } from '@/platform/toast';
import { translations } from '@/platform/translations';
import { deferred, replyOf, settle } from '@/test/app_test_support';
import { ManualTicker, sendCodeWithCountdown, VerificationCountdown } from './verification_countdown';

beforeAll(() => {
  translations.addTables({ en_US: { huoQuYanZhengMa: 'Send Code', chongXinHuoQu: 'Reacquire' } });
  translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('verification-code countdown', () => {
  let ticker: ManualTicker;
  let countdown: VerificationCountdown;
  afterEach(() => countdown.stop());

  const make = () => {
    ticker = new ManualTicker();
    countdown = new VerificationCountdown(ticker);
  };

  it('counts from 60 at the start and is idle again after 60 ticks', () => {
    make();
    expect(countdown.label).toBe('Send Code');
    expect(countdown.start()).toBe(true);
    expect(countdown.label).toBe('60sReacquire');
    ticker.advance(1);
    expect(countdown.seconds).toBe(59);
    // 60 less 1 less 58 leaves 1, the last second that still shows a count; the tick after it ends
    // the run and releases the timer.
    ticker.advance(58);
    expect(countdown.label).toBe('1sReacquire');
    ticker.advance(1);
    expect([countdown.seconds, countdown.isRunning, countdown.label]).toEqual([0, false, 'Send Code']);
    expect(ticker.running).toBe(0);
  });

  it('ignores a start while it runs: the count goes on from where it was', () => {
    make();
    countdown.start();
    ticker.advance(10);
    expect(countdown.start()).toBe(false);
    expect(countdown.seconds).toBe(50);
    // A second timer on the same ticker would make the count fall by two per tick.
    expect(ticker.running).toBe(1);
  });

  it('stops at once and can start again', () => {
    make();
    countdown.start();
    ticker.advance(3);
    countdown.stop();
    expect([countdown.seconds, ticker.running]).toEqual([0, 0]);
    expect(countdown.start()).toBe(true);
    expect(countdown.seconds).toBe(60);
  });
});

describe('code request during the countdown', () => {
  class Screen extends Controller {}
  let ticker: ManualTicker;
  let countdown: VerificationCountdown;
  let screen: Screen;
  const log = { reply: vi.fn(), error: vi.fn() };

  afterEach(() => {
    countdown.stop();
    toastSlot.current = null;
    vi.clearAllMocks();
  });

  const make = () => {
    ticker = new ManualTicker();
    countdown = new VerificationCountdown(ticker);
    screen = new Screen();
  };

  it('starts at the tap, before the reply, and runs on after an accepted one', async () => {
    make();
    const answer = deferred<ServiceReply>();
    // Not awaited here: the count has to stand at 60 while the reply is still open. Two ticks then
    // pass before the reply, so an accepted one must leave 58, neither 60 nor 0.
    const sent = sendCodeWithCountdown(screen, countdown, () => answer.promise, log);
    expect(countdown.seconds).toBe(60);
    ticker.advance(2);
    answer.resolve(replyOf('{"code":200,"msg":"sent"}'));
    await sent;
    expect(countdown.seconds).toBe(58);
    expect(log.reply).toHaveBeenCalledOnce();
    expect(toastSlot.current).toBeNull();
  });

  it.each([
    [
      'a refusal shows its msg',
      () => Promise.resolve(replyOf('{"code":500,"msg":"Too often"}')),
      'Too often',
    ],
    ['a refusal without msg shows nothing', () => Promise.resolve(replyOf('{"code":500}')), undefined],
    ['a failed request shows nothing', () => Promise.reject(new ServiceError('timeout', 'late')), undefined],
  ])('stops at once: %s', async (_case, send, toastText) => {
    make();
    await sendCodeWithCountdown(screen, countdown, send, log);
    expect([countdown.seconds, countdown.isRunning, ticker.running]).toEqual([0, false, 0]);
    expect(toastSlot.current?.text).toBe(toastText);
  });

  it('sends nothing while it runs', async () => {
    make();
    // With the countdown already running, the call has to return before it reaches `send`.
    countdown.start();
    const send = vi.fn(() => Promise.resolve(replyOf('{"code":200}')));
    await sendCodeWithCountdown(screen, countdown, send, log);
    expect(send).not.toHaveBeenCalled();
  });

  it('lets a late refusal leave a newer countdown alone', async () => {
    make();
    const answer = deferred<ServiceReply>();
    const first = sendCodeWithCountdown(screen, countdown, () => answer.promise, log);
    // Sixty ticks run the first count out while its request is still open, which lets the next
    // call start a new one. That second request never settles, so only the first reply could
    // disturb the new count: its toast still shows, but it may not stop a count it did not start.
    ticker.advance(60);
    void sendCodeWithCountdown(screen, countdown, () => new Promise(() => {}), log);
    answer.resolve(replyOf('{"code":500,"msg":"expired"}'));
    await first;
    expect(toastSlot.current?.text).toBe('expired');
    expect(countdown.seconds).toBe(60);
  });

  it('changes nothing once the screen is closed', async () => {
    make();
    const answer = deferred<ServiceReply>();
    const sent = sendCodeWithCountdown(screen, countdown, () => answer.promise, log);
    // The screen is closed and the countdown stopped before the request fails, so the failure
    // arrives at a screen that is gone.
    screen.markClosed();
    countdown.stop();
    answer.reject(new ServiceError('refused', 'down'));
    await sent;
    // One more turn of the event loop gives a late handler time to run; without it the check could
    // pass too early.
    await settle();
    expect(log.error).not.toHaveBeenCalled();
  });
});
