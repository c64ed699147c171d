/*
 * Walks the quick-charge screens one at a time: the form, the confirmation and the history. Each
 * test renders a page on a fresh app, acts on it, and compares the captured log lines and opened
 * routes with the expected ones. Checking both lists together also proves that nothing else was
 * logged or opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameScheduler, setFrameScheduler } from '../../platform/frame';
import { enUS } from '../../res/strings/en_US';
import { captureLog, captureNavigation, freshApp } from '../../test/app_test_support';
import { ChargeHistoryPage } from './charge_history/charge_history_page';
import { ConfirmationChargeLogic } from './confirmation_charge/confirmation_charge_logic';
import { ConfirmationChargePage } from './confirmation_charge/confirmation_charge_page';
import { Quick_chargeLogic } from './quick_charge_logic';
import { Quick_chargePage } from './quick_charge_page';

/**
 * Replaced before each test, so lines from one test don't count in the next.
 */
let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The full form in which the logger writes a plain message, kept here so the tests state just the
 * message.
 */
const line = (message: string) => `** ${message} =======, isError [false]`;
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('the quick charge', () => {
  function quickCharge() {
    // onInit isn't needed here: the starting texts come from the logic's field initialisers.
    const logic = new Quick_chargeLogic();
    render(<Quick_chargePage controller={logic} />);
    return logic;
  }

  it('opens with the quantity "30000" and an empty amount', () => {
    quickCharge();
    expect([field(enUS.duiHuanShuLiang).value, field(enUS.duiHuanJinE).value]).toEqual(['30000', '']);
    expect(field(enUS.duiHuanJinE).placeholder).toBe(enUS.qingShuRu);
    expect(screen.getByText(`${enUS.xianJia}：325446AUD`)).toBeTruthy();
    expect(screen.getByText(`${enUS.hanShouXuFei}32.00AUD`)).toBeTruthy();
  });

  it.each([
    ['', ''],
    ['abc', '1:2'],
  ])('confirm opens the confirmation whatever the fields hold ("%s", "%s")', (quantity, amount) => {
    const opened = captureNavigation();
    quickCharge();
    fireEvent.input(field(enUS.duiHuanShuLiang), { target: { value: quantity } });
    fireEvent.input(field(enUS.duiHuanJinE), { target: { value: amount } });
    fireEvent.click(screen.getByRole('button', { name: enUS.queRen }));
    // Neither empty fields nor texts such as "abc" and "1:2" hold the step back, and args is
    // undefined because the route is opened without passing the fields on.
    expect([log, opened]).toEqual([
      [line('确认 按钮点击事件')],
      [{ route: '/confirmationCharge', args: undefined }],
    ]);
  });

  it('the coin chooser only logs', () => {
    const opened = captureNavigation();
    quickCharge();
    fireEvent.click(screen.getByRole('button', { name: 'BTC' }));
    expect([log, opened, field(enUS.duiHuanShuLiang).value]).toEqual([[line('选择币种')], [], '30000']);
  });
});

describe('the confirmation', () => {
  function confirmation() {
    render(<ConfirmationChargePage controller={new ConfirmationChargeLogic()} />);
  }

  it('shows the sample order', () => {
    confirmation();
    for (const text of [`${enUS.duiHuan}BTC`, '5000', '20', 'EQR'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // Both buttons write the same line, so the opened routes are what tells them apart.
  it.each([
    [enUS.duiHuanLiShi, [{ route: '/chargeHistory', args: undefined }]],
    [enUS.queRen, []],
  ])('"%s" writes the start line, and only the history link opens a screen', (name, routes) => {
    const opened = captureNavigation();
    confirmation();
    fireEvent.click(screen.getByRole('button', { name }));
    expect([log, opened]).toEqual([[line('开始汇款 按钮点击事件')], routes]);
  });
});

describe('the charge history', () => {
  it('shows eight fixed rows that do nothing when tapped', () => {
    const opened = captureNavigation();
    const frames = new ManualFrameScheduler();
    // The manual scheduler must be in place before the render, so that the frame the list asks for
    // waits until flush runs it; act then applies the added rows.
    const restoreFrames = setFrameScheduler(frames);
    render(<ChargeHistoryPage />);
    // the rows below the screen come with the frame after the list's first
    act(() => frames.flush());
    // Put back ahead of the assertions, so a failing one can't leave the manual scheduler to later
    // tests.
    restoreFrames();
    const rows = screen.getAllByTestId('sample-row');
    expect(rows).toHaveLength(8);
    for (const row of rows) {
      expect(within(row).getByText(`${enUS.wanChengShiJian}：2023-9-22 15：20：12`)).toBeTruthy();
      expect(within(row).getByText('EQR')).toBeTruthy();
    }
    // A tap on the fourth row stands for the rest, since the rows are built alike.
    fireEvent.click(rows[3] as HTMLElement);
    expect([log, opened]).toEqual([[], []]);
  });
});
