/*
 * Tests the payment-password controller without rendering its page. A hand-driven ticker goes in
 * through the constructor, so the countdown moves only when a test advances it and no real time
 * passes. The form tests flip the eyes and press confirm, then look at the flags, the HTTP spies
 * and the captured log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest } from '@/net/http';
import { enUS } from '@/res/strings/en_US';
import { captureLog, dispose, freshApp } from '@/test/app_test_support';
import { ManualTicker } from '@/utils/verification_countdown';
import { ChangePaymentPasswordLogic } from './change_payment_password_logic';

let ticker: ManualTicker;
let controller: ChangePaymentPasswordLogic;
let log: string[];

// The controller is built anew for each test, so neither a running countdown nor a flipped mask
// carries over into the next one.
beforeEach(async () => {
  await freshApp();
  log = captureLog();
  ticker = new ManualTicker();
  controller = new ChangePaymentPasswordLogic(ticker);
});

// Takes the post and get spies off the shared HTTP client again.
afterEach(() => vi.restoreAllMocks());

describe('the get-code label', () => {
  it('counts down from 60 with an empty phone field, takes no second start, and offers a code again', () => {
    const { countdown } = controller;
    expect(countdown.label).toBe(enUS.huoQuYanZhengMa);
    controller.getVerificationCodeEvent();
    expect(countdown.label).toBe(`60s${enUS.chongXinHuoQu}`);
    ticker.advance(1);
    // A second start after one tick must neither reset the label to 60 nor add a second ticker: it
    // reads 59 and one ticker runs.
    controller.getVerificationCodeEvent();
    expect(countdown.label).toBe(`59s${enUS.chongXinHuoQu}`);
    expect(ticker.running).toBe(1);
    // 59 less 58 leaves 1, the last counting label; the next tick, the sixtieth, brings the idle
    // text back and ends the ticker.
    ticker.advance(58);
    expect(countdown.label).toBe(`1s${enUS.chongXinHuoQu}`);
    ticker.advance(1);
    expect(countdown.label).toBe(enUS.huoQuYanZhengMa);
    expect(ticker.running).toBe(0);
  });

  it('stops ticking when the screen goes', () => {
    controller.getVerificationCodeEvent();
    dispose(controller);
    expect(ticker.running).toBe(0);
  });
});

describe('the form', () => {
  it('masks both passwords at first; each eye flips only its own field', () => {
    expect([controller.newPasswordObscured, controller.confirmPasswordObscured]).toEqual([true, true]);
    controller.newPasswordEyeLineEvent();
    expect([controller.newPasswordObscured, controller.confirmPasswordObscured]).toEqual([false, true]);
    controller.confirmPasswordEyeLineEvent();
    // The new password's eye is pressed twice in all and the other once, hence true and false.
    controller.newPasswordEyeLineEvent();
    expect([controller.newPasswordObscured, controller.confirmPasswordObscured]).toEqual([true, false]);
  });

  it('sends nothing and only logs its confirm, whatever the fields hold', () => {
    const post = vi.spyOn(HttpRequest.client, 'post');
    const get = vi.spyOn(HttpRequest.client, 'get');
    controller.confirmEvent();
    controller.phoneInput.text = '81234567890';
    controller.codeInput.text = '123456';
    controller.newPasswordInput.text = '135790';
    controller.confirmPasswordInput.text = '135790';
    controller.getVerificationCodeEvent();
    controller.confirmEvent();
    expect([post, get].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    // Two confirms, one with empty fields and one with filled ones, leave the same line twice. The
    // exact match also shows that asking for a code logs nothing.
    expect(log).toEqual(Array(2).fill('** 修改支付密码  确定  点击事件 =======, isError [false]'));
  });
});
