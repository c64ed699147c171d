/*
 * Checks that the account menu shows the same values whatever user is stored, and what its taps
 * do. The opened helper stores the given entries, captures log and navigation, then runs onInit by
 * hand before drawing, so the stored user is already in the controller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { enUS } from '@/res/strings/en_US';
import { captureLog, captureNavigation, freshApp } from '@/test/app_test_support';
import { AccountManagementLogic } from './account_management_logic';
import { AccountManagementPage } from './account_management_page';

afterEach(() => vi.restoreAllMocks());

async function opened(stored: Record<string, string>) {
  await freshApp(stored);
  const log = captureLog();
  const opened = captureNavigation();
  const controller = new AccountManagementLogic();
  controller.onInit();
  render(<AccountManagementPage controller={controller} />);
  return { controller, log, opened };
}

/** The row's value, heard with its label. */
const rowValue = (label: string) =>
  screen
    .getByRole('button', { name: new RegExp(`^${label} `) })
    .getAttribute('aria-labelledby')
    ?.split(' ')
    .map((id) => document.getElementById(id)?.textContent)
    .at(1);

// The second user has a payment password status and a mailbox, yet the rows must still read as not
// set and not bound.
it.each([
  ['no stored user', {}],
  [
    'a user with a payment password and a mailbox',
    { userInformation: '{"uid":"1","payPwdStatus":"1","email":"a@b.c"}' },
  ],
])('shows the same fixed rows with %s', async (_case, stored) => {
  await opened(stored);
  expect([enUS.dengLuMiMa, enUS.zhiFuMiMa, enUS.bangDingYouXiang].map(rowValue)).toEqual([
    '*********',
    enUS.weiSheZhi,
    enUS.weiBangDing,
  ]);
});

it('opens the two password screens; the mailbox row and sign-out only log and sign nobody out', async () => {
  const stored = { token: 't', userInformation: '{"uid":"1"}' };
  const { controller, log, opened: routes } = await opened(stored);
  expect(controller.userModel.uid).toBe('1');
  for (const name of [enUS.dengLuMiMa, enUS.zhiFuMiMa, enUS.bangDingYouXiang, enUS.tuiChuDengLu]) {
    // Anchored at the start only, because a row's accessible name continues with its value after
    // the label.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
  }
  expect(routes.map((r) => r.route)).toEqual(['/changing_login_password', '/change_payment_password']);
  expect(log).toEqual(
    ['登陆密码', '汇款设置', '绑定邮箱', '退出登录'].map(
      (name) => `** ${name}  点击事件 =======, isError [false]`,
    ),
  );
  // Compares the whole storage, so a removed token, a changed user or an added key would each
  // fail.
  expect(Object.fromEntries(Object.entries(localStorage))).toEqual(stored);
});
