/*
 * Covers the taps that lead from one account-opening screen to the next, calling the event methods
 * directly without rendering a page. Each case compares both the toast and the captured list of
 * opened routes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfirmationInformationLogic } from '@/pages/wo_de/shi_ming_ren_zheng/que_ren_xin_xi/confirmation_information_logic';
import { captureNavigation, freshApp, shownToast } from '@/test/app_test_support';
import { WaitingAccountOpeningLogic } from './waiting_account_opening_logic';

beforeEach(() => freshApp());
afterEach(() => vi.restoreAllMocks());

describe('account-opening road', () => {
  // The third column is a function, so each logic is built inside its test, after freshApp has
  // run.
  it.each([
    [
      'the waiting link',
      () => new WaitingAccountOpeningLogic().learnHowRemitMoneyEvent(),
      '了解如何汇款',
      '/learn_how_remit_money',
    ],
    [
      'Next on the empty confirmation',
      () => new ConfirmationInformationLogic().nextStepEvent(),
      '下一步',
      '/bind_bank_card',
    ],
  ])('%s shows its toast and opens the next screen without arguments', (_name, tap, toast, route) => {
    // Capturing starts before the tap, because the event method navigates within the same call.
    const opened = captureNavigation();
    tap();
    expect(shownToast()).toBe(toast);
    expect(opened).toEqual([{ route, args: undefined }]);
  });

  it('Help on the confirmation shows its toast and opens nothing', () => {
    const opened = captureNavigation();
    new ConfirmationInformationLogic().helpEvent();
    expect(shownToast()).toBe('在线帮助');
    expect(opened).toEqual([]);
  });
});
