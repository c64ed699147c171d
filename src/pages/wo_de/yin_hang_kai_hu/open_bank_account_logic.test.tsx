/*
 * Drives the account-opening controller together with the mounted overlay host and the reminder
 * dialog, while the test moves time by hand and records navigation. A test taps Send Code,
 * advances the ticker, answers or dismisses the dialog, and then awaits the promise that
 * sendCodeEvent returned. That promise settles after the reminder has closed, so the checks on
 * navigation come after it. The ticker and the list of opened routes are replaced before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '@/platform/overlay';
import { captureNavigation, dispose, freshApp, shownToast } from '@/test/app_test_support';
import { ManualTicker } from '@/utils/verification_countdown';
import { OpenBankAccountLogic } from './open_bank_account_logic';

/**
 * Given to each controller under test; its running count shows whether a delay still holds the
 * ticker.
 */
let ticker: ManualTicker;
let opened: { route: string; args: unknown }[];

// The reminder reaches the DOM through OverlayHost, so the host is mounted before a test sends a
// code.
beforeEach(async () => {
  await freshApp();
  ticker = new ManualTicker();
  opened = captureNavigation();
  render(<OverlayHost />);
});
// The overlays object belongs to its module and outlives a test. The dispose test leaves its
// reminder unanswered, and without closeAll that dialog could still be open when the next test
// starts.
afterEach(() => {
  overlays.closeAll();
  vi.restoreAllMocks();
});

/**
 * A query, not a get: it gives null when no reminder is open, so the same helper serves for checks
 * of presence and of absence.
 */
const reminder = () => screen.queryByRole('dialog', { name: 'Warm reminder' });
/**
 * The pattern is anchored at the start alone, so it finds the button both as "Confirm (5s)" and as
 * plain "Confirm".
 */
const confirmButton = () => screen.getByRole('button', { name: /^Confirm/ });

/**
 * Returns the pending promise instead of awaiting it: sendCodeEvent waits for the reminder's
 * answer, which the test has still to give, so awaiting here would hang.
 */
function sendCode(logic: OpenBankAccountLogic): Promise<void> {
  let running!: Promise<void>;
  // The braces keep the callback from returning the promise. Returned, it would turn this into an
  // asynchronous act that waits for the dialog to close.
  act(() => {
    running = logic.sendCodeEvent();
  });
  return running;
}

describe('Send Code and the warm reminder', () => {
  it('opens the reminder with an empty form, holds Confirm for five seconds, then opens the code entry', async () => {
    const logic = new OpenBankAccountLogic(ticker);
    const running = sendCode(logic);
    expect(reminder()).toBeTruthy();
    expect(screen.getByText('本人汇款银行卡预留手机号注册')).toBeTruthy();
    expect(confirmButton().textContent).toBe('Confirm (5s)');

    // Five seconds less two leaves three, which the label must show.
    act(() => ticker.advance(2));
    expect(confirmButton().textContent).toBe('Confirm (3s)');
    // The button is marked with aria-disabled, so the click below is a real attempt to confirm
    // early; the dialog must stay open and no route may be recorded.
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(confirmButton());
    expect(reminder()).toBeTruthy();
    expect(opened).toEqual([]);

    // The last three of the five seconds: the label loses its counter, and the finished delay must
    // have let go of the ticker.
    act(() => ticker.advance(3));
    expect(confirmButton().textContent).toBe('Confirm');
    expect(ticker.running).toBe(0);
    fireEvent.click(confirmButton());
    // The click closes the dialog with true; waiting for the promise lets sendCodeEvent go on to
    // its navigation before the route is checked.
    await act(() => running);
    expect(reminder()).toBeNull();
    // The route is opened without arguments, so the typed phone number does not travel with it.
    expect(opened).toEqual([{ route: '/input_verification_code', args: undefined }]);
  });

  // The count runs 5, then 4 after one second, when the backdrop tap closes the reminder. The
  // second Send Code returns at the isOver check and leaves 4 as it was. Four more seconds bring
  // it to 0, and the third tap starts again from 5.
  it('ignores Send Code while a dismissed reminder still counts, and counts from 5 again after', async () => {
    const logic = new OpenBankAccountLogic(ticker);
    const first = sendCode(logic);
    act(() => ticker.advance(1));
    fireEvent.click(screen.getByTestId('overlay-backdrop'));
    await act(() => first);
    expect(opened).toEqual([]);

    void sendCode(logic);
    expect(reminder()).toBeNull();
    expect(logic.confirmSeconds).toBe(4);

    act(() => ticker.advance(4));
    const again = sendCode(logic);
    expect(confirmButton().textContent).toBe('Confirm (5s)');
    act(() => overlays.closeTop());
    await act(() => again);
    expect(opened).toEqual([]);
    // Closing the dialog does not stop its delay, so the one started by the third tap still holds
    // the ticker.
    expect(ticker.running).toBe(1);
  });

  // Disposal has to reach onClose, which stops the delay; otherwise the ticker would go on
  // counting for a screen that is gone. The reminder is never answered here, so its promise is
  // left pending.
  it('stops the delay when the screen closes', () => {
    const logic = new OpenBankAccountLogic(ticker);
    void sendCode(logic);
    dispose(logic);
    expect(ticker.running).toBe(0);
    expect(logic.confirmSeconds).toBe(0);
  });

  it('opens nothing when Confirm comes after the screen closed', async () => {
    const logic = new OpenBankAccountLogic(ticker);
    const running = sendCode(logic);
    // The full delay runs out first, so that Confirm really answers true. What then prevents the
    // navigation is the isClosed check in sendCodeEvent, not a button that is still held.
    act(() => ticker.advance(5));
    logic.markClosed();
    fireEvent.click(confirmButton());
    await act(() => running);
    expect(opened).toEqual([]);
  });
});

describe('the other controls', () => {
  // The tick starts unset, so two taps must bring it back to false.
  it('swaps the agreement tick on each tap', () => {
    const logic = new OpenBankAccountLogic(ticker);
    logic.protocolPrivacyEvent();
    expect(logic.agreementChecked).toBe(true);
    logic.protocolPrivacyEvent();
    expect(logic.agreementChecked).toBe(false);
  });

  it('shows the banks-and-limits toast and opens nothing', () => {
    new OpenBankAccountLogic(ticker).banksAndLimitsEvent();
    expect(shownToast()).toBe('银行及限额');
    expect(opened).toEqual([]);
  });
});
