/*
 * Checks the payment methods and the bank-account form mostly through their controllers, called
 * directly without rendering the pages. Navigation and log output are captured and compared, and
 * the pull-to-refresh delay runs on fake timers. Only the currency tests render anything: an
 * OverlayHost, into which the controller's sheet is drawn and then tapped or dismissed. Each test
 * starts from a fresh app and a new log capture.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '@/platform/overlay';
import { captureLog, captureNavigation, enterWith, freshApp } from '@/test/app_test_support';
import { PaymentModeController } from './payment_mode_controller';
import { AddBankAccountController } from './tian_jia_yin_hang_zhang_hu/add_bank_account_controller';

let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});

// Overlays are closed first, so a sheet left open by a failed test can't show up in the next. Real
// timers must come back too, as one test swaps them out.
afterEach(() => {
  overlays.closeAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the payment methods', () => {
  it.each([
    [
      'the add button opens an empty form',
      (c: PaymentModeController) => c.addBankAccountEvent(),
      undefined,
      '添加银行账户',
    ],
    [
      'the edit tag of row 7 opens the form on it',
      (c: PaymentModeController) => c.editorEvent(7),
      { editor: '7' },
      '编辑 numInt = 7',
    ],
  ])('%s', (_case, tap, args, line) => {
    // Capturing has to start before the tap, since the tap navigates synchronously.
    const opened = captureNavigation();
    tap(new PaymentModeController());
    expect(opened).toEqual([{ route: '/add_bank_account', args }]);
    expect(log.at(-1)).toContain(line);
  });

  it('ends a pull at once and reports the finish two seconds later', async () => {
    // The fake clock must be in place before the pull, or the delay would be scheduled on the real
    // one.
    vi.useFakeTimers();
    const controller = new PaymentModeController();
    const finish = vi.spyOn(controller.refreshController, 'finishRefresh');
    await controller.refreshEvent();
    // 1999 ms plus 1 ms pins the finish to exactly 2000 ms after the pull.
    vi.advanceTimersByTime(1999);
    expect(finish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(finish).toHaveBeenCalledOnce();
  });
});

describe('the bank-account form', () => {
  function form(args: unknown): AddBankAccountController {
    // The arguments must be set before onInit, which reads them once. It is called by hand because
    // the controller is built here without the container.
    enterWith(args);
    const controller = new AddBankAccountController();
    controller.onInit();
    return controller;
  }

  it.each([
    ['without arguments it adds, with no currency', undefined, false, ''],
    ['with any arguments it edits, in CNY', { editor: '3' }, true, 'CNY'],
    ['with arguments it does not read', {}, true, 'CNY'],
  ])('%s', (_case, args, isEdit, currency) => {
    const controller = form(args);
    expect([controller.isEdit, controller.currency]).toEqual([isEdit, currency]);
  });

  it('takes the tapped currency from the sheet, which marks the chosen one', async () => {
    render(<OverlayHost />);
    const controller = form({ editor: '0' });
    // Starts as a settled promise so that the variable is assigned before the act callback
    // replaces it.
    let chosen: Promise<void> = Promise.resolve();
    act(() => {
      chosen = controller.selectCurrencyEvent();
    });
    const sheet = screen.getByRole('dialog', { name: '货币' });
    const rows = within(sheet).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['AUD', 'USD', 'CNY', 'HKD', 'MYR', 'SGD', 'SUR', 'AED']);
    // The form was opened with arguments, so CNY is the preset currency and the one pressed row.
    expect(within(sheet).getByRole('button', { pressed: true }).textContent).toBe('CNY');
    expect(sheet.textContent).toContain('选择货币');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'SUR' })));
    // The controller stores the code only after the sheet's promise resolves, so the check has to
    // wait for it.
    await act(() => chosen);
    expect(controller.currency).toBe('SUR');
  });

  it('keeps the currency when the sheet is closed without a choice', async () => {
    render(<OverlayHost />);
    const controller = form(undefined);
    let chosen: Promise<void> = Promise.resolve();
    act(() => {
      chosen = controller.selectCurrencyEvent();
    });
    act(() => fireEvent.click(screen.getByTestId('overlay-backdrop')));
    await act(() => chosen);
    expect(controller.currency).toBe('');
  });

  it.each([
    ['add', (c: AddBankAccountController) => c.addBankAccountEvent(), '添加银行账户'],
    ['delete', (c: AddBankAccountController) => c.deleteBankAccountEvent(), '删除银行账户'],
  ])('the %s button only writes its log line', (_case, tap, line) => {
    const opened = captureNavigation();
    const controller = form({ editor: '1' });
    // A filled field shows that neither button clears the form.
    controller.bsbController.text = '062000';
    tap(controller);
    expect(log.at(-1)).toContain(line);
    expect([opened, controller.bsbController.text]).toEqual([[], '062000']);
  });
});
