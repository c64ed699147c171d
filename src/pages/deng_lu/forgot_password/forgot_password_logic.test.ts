/*
 * Drives the forgotten-password controller without its page, moving time by hand through a ticker
 * passed to the constructor. Each test gets a new controller and ticker, so no countdown carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepositoryAuth } from '@/net/repository_auth';
import { captureLog, dispose, freshApp } from '@/test/app_test_support';
import { ManualTicker } from '@/utils/verification_countdown';
import { ForgotPasswordLogic } from './forgot_password_logic';

let logic: ForgotPasswordLogic;
let ticker: ManualTicker;

beforeEach(async () => {
  await freshApp();
  ticker = new ManualTicker();
  logic = new ForgotPasswordLogic(ticker);
});

afterEach(() => vi.restoreAllMocks());

describe('forgot password', () => {
  it('counts a minute from the first tap and ignores taps meanwhile, sending nothing', () => {
    // Only watches the request; the last check proves that no tap led to it.
    const send = vi.spyOn(RepositoryAuth, 'sendPhoneCode');
    logic.getVerificationCodeEvent();
    expect(logic.countdown.label).toBe('60sReacquire');
    ticker.advance(30);
    // A tap that restarted the countdown would bring it back to 60 instead of leaving 30.
    logic.getVerificationCodeEvent();
    expect(logic.countdown.seconds).toBe(30);
    ticker.advance(30);
    expect(logic.countdown.label).toBe('Send Code');
    expect(send).not.toHaveBeenCalled();
  });

  it('a tab switch empties only the code and leaves the countdown running', () => {
    logic.phoneEC.text = '812';
    logic.emailEC.text = 'a@b';
    logic.codeEC.text = '12';
    logic.getVerificationCodeEvent();
    // Goes to the other method and back, so the account texts must survive two switches.
    logic.selectLoginMethodEvent(2);
    logic.selectLoginMethodEvent(1);
    expect([logic.phoneEC.text, logic.emailEC.text, logic.codeEC.text]).toEqual(['812', 'a@b', '']);
    expect(logic.countdown.seconds).toBe(60);
  });

  it('continue only writes its log line and stays pale', () => {
    const log = captureLog();
    logic.continueEvent();
    expect(log).toEqual(['** +++++++-----******------++++  登录 =======, isError [false]']);
    expect(logic.continueActive).toBe(false);
  });

  it('closing the screen cancels the countdown', () => {
    logic.getVerificationCodeEvent();
    // Disposing leads to `onClose`, which stops the countdown: seconds drop to 0 and no tick stays
    // scheduled on the ticker.
    dispose(logic);
    expect([logic.countdown.seconds, ticker.running]).toEqual([0, 0]);
  });
});
