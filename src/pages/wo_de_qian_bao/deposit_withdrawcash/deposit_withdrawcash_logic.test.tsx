/*
 * Renders the wallet screens with controllers built by hand and checks what a user would see,
 * press and cause to be logged. The first group covers the overview screen: its mask and its two
 * ways out. The second runs one set of tests over both amount forms, each described by a table row
 * that holds its render function, its amount label and the buttons with their log lines.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enUS } from '@/res/strings/en_US';
import { captureLog, captureNavigation, freshApp } from '@/test/app_test_support';
import { DepositLogic } from './deposit/deposit_logic';
import { DepositPage } from './deposit/deposit_page';
import { DepositWithdrawcashLogic } from './deposit_withdrawcash_logic';
import { DepositWithdrawcashPage } from './deposit_withdrawcash_page';
import { WithdrawLogic } from './withdraw/withdraw_logic';
import { WithdrawPage } from './withdraw/withdraw_page';

let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The full text the log holds for a message, so the tables below can list the bare message.
 */
const line = (message: string) => `** ${message} =======, isError [false]`;

describe('top up or withdraw', () => {
  it('masks the fiat amount with its grey eye and shows it again', () => {
    const logic = new DepositWithdrawcashLogic();
    render(<DepositWithdrawcashPage controller={logic} />);
    // The button's name stays 'Hide fiat assets' in both states, so only the picture tells them
    // apart.
    const eye = screen.getByRole('button', { name: 'Hide fiat assets' });
    const picture = () => eye.querySelector('img')?.getAttribute('src');
    // getByText throws when the text is missing, so expect.anything() merely fills that slot; the
    // picture's path is the value really compared.
    expect([screen.getByText('1464685.00'), picture()]).toEqual([
      expect.anything(),
      '/assets/images/eye-line.svg',
    ]);
    expect(screen.getByText(`${enUS.faBiZiChan}($)`)).toBeTruthy();
    fireEvent.click(eye);
    // Ten bullets, one for each character of '1464685.00' with its point.
    expect([screen.getByText('•'.repeat(10)), picture()]).toEqual([
      expect.anything(),
      '/assets/images/eye-off-line.svg',
    ]);
    fireEvent.click(eye);
    expect(screen.getByText('1464685.00')).toBeTruthy();
    expect(log).toEqual([]);
  });

  it.each([
    [enUS.chongZhi, '充值点击事件', '/deposit'],
    [enUS.tiXian, '提现点击事件', '/withdraw'],
  ])('"%s" logs "%s" and opens %s, keeping the mask', (name, message, route) => {
    const opened = captureNavigation();
    const logic = new DepositWithdrawcashLogic();
    render(<DepositWithdrawcashPage controller={logic} />);
    fireEvent.click(screen.getByRole('button', { name: 'Hide fiat assets' }));
    fireEvent.click(screen.getByRole('button', { name }));
    expect([log, opened]).toEqual([[line(message)], [{ route, args: undefined }]]);
    // Opening a form must not uncover the amount, so the flag set by the eye is still true.
    expect(logic.amountHidden).toBe(true);
  });
});

describe.each([
  [
    'recharge',
    () => {
      // Wrapped in a function so that rendering happens inside a test, after beforeEach has run.
      render(<DepositPage controller={new DepositLogic()} />);
    },
    enUS.chongZhiJinE,
    [enUS.yinHangZhangHu, '银行账户 选择'] as [string, string],
    [] as [string, string][],
  ],
  [
    'withdrawal',
    () => {
      render(<WithdrawPage controller={new WithdrawLogic()} />);
    },
    `${enUS.keTiXianJinE}：$3206484.00`,
    [enUS.tianJiaYinHangZhangHu, '添加银行账户'] as [string, string],
    [[enUS.quanBu, '全部 点击事件']] as [string, string][],
  ],
])('the %s form', (_name, open, amountLabel, [choice, choiceLine], more) => {
  // Finding the input by its label also proves that the form shows the right amount label.
  const amount = () => screen.getByLabelText(amountLabel) as HTMLInputElement;

  it('opens on "30000" and keeps whatever is typed, letters and separators included', () => {
    open();
    expect(amount().value).toBe('30000');
    fireEvent.input(amount(), { target: { value: '' } });
    expect(amount().placeholder).toBe(enUS.qingShuRuJinE);
    // A colon, letters, a full-width comma and forty nines: nothing may be filtered or cut short.
    const typed = `12:30-4/5 abc，${'9'.repeat(40)}`;
    fireEvent.input(amount(), { target: { value: typed } });
    expect(amount().value).toBe(typed);
  });

  // The recharge form has two such buttons and the withdrawal form three, its extra one coming
  // from more.
  it.each<[string, string]>([[choice, choiceLine], [enUS.queRen, '确认 按钮'], ...more])(
    '"%s" writes "%s" and leaves the form as it was',
    (name, message) => {
      const opened = captureNavigation();
      open();
      fireEvent.input(amount(), { target: { value: '75' } });
      fireEvent.click(screen.getByRole('button', { name }));
      // The empty list shows that no route was opened, and '75' that the take-all button leaves
      // the typed amount alone.
      expect([log, opened, amount().value]).toEqual([[line(message)], [], '75']);
    },
  );
});
