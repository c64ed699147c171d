/*
 * Drives the reserved-phone controller without its page, moving time by hand through a manual
 * ticker. The cases check the five-second hold on the notice, its clean-up on closing, the
 * starting dial code and what Send Code does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureNavigation, dispose, freshApp, shownToast } from '@/test/app_test_support';
import { ManualTicker } from '@/utils/verification_countdown';
import { ModifyBankCardReservePhoneLogic } from './modify_bank_card_reserve_phone_logic';

let ticker: ManualTicker;

beforeEach(async () => {
  await freshApp();
  ticker = new ManualTicker();
});
afterEach(() => vi.restoreAllMocks());

/**
 * onInit is called by hand because it starts the confirm delay; the constructor only creates it.
 */
function opened() {
  const logic = new ModifyBankCardReservePhoneLogic(ticker);
  logic.onInit();
  return logic;
}

describe('important notice', () => {
  it('holds Confirm from the opening for five seconds, then takes it', () => {
    const logic = opened();
    expect(logic.confirmCountdown).toBe(5);
    // Each round taps before a second passes, so the taps at 5, 4, 3, 2 and 1 seconds left are all
    // refused.
    for (let second = 0; second < 5; second++) {
      logic.determineEvent();
      expect(logic.noticeAccepted).toBe(false);
      ticker.advance(1);
    }
    expect([logic.confirmCountdown, ticker.running]).toEqual([0, 0]);
    logic.determineEvent();
    expect(logic.noticeAccepted).toBe(true);
  });

  it('stops the delay when the screen closes during it', () => {
    const logic = opened();
    // Two of the five seconds pass, so the delay is still running when the controller is disposed.
    ticker.advance(2);
    dispose(logic);
    expect(ticker.running).toBe(0);
  });
});

describe('the form', () => {
  it('starts on +62', () => {
    expect(opened().dialCode).toBe('+62');
  });

  it('Send Code with an empty phone shows its toast and opens the remittance-password setting', () => {
    // Capturing starts before the tap, so the route opened by it lands in the list.
    const navigation = captureNavigation();
    const logic = opened();
    logic.getVerificationCodeEvent();
    expect(shownToast()).toBe('获取验证码');
    expect(navigation).toEqual([{ route: '/set_remittance_password', args: undefined }]);
  });
});
