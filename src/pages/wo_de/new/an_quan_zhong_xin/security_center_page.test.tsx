/*
 * Mounts the real page on a real controller and works it through accessible roles, as a user
 * would. The expected result is read from two places: the switch's own markup for its state, and
 * the captured log for the call that reached the controller. Setup order matters, since the page
 * looks its controller up while rendering and so needs the registration first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPut, resetRegistry } from '@/platform/di';
import { enUS } from '@/res/strings/en_US';
import { captureLog, freshApp } from '@/test/app_test_support';
import { SecurityCenterController } from './security_center_controller';
import { SecurityCenterPage } from './security_center_page';

let log: string[];

beforeEach(async () => {
  await freshApp();
  // Capture starts after the app is set up, because the account card test compares the whole list
  // and an extra start-up line would fail it.
  log = captureLog();
  lazyPut(SecurityCenterController, () => new SecurityCenterController());
  render(<SecurityCenterPage />);
});

afterEach(() => {
  resetRegistry();
  vi.restoreAllMocks();
});

const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Pairs the announced state with the picture shown, so a switch whose image lags behind its
 * `aria-checked` fails.
 */
const stateOf = (name: string) => [
  switchOf(name).getAttribute('aria-checked'),
  switchOf(name).querySelector('img')?.getAttribute('src'),
];
const ON = '/assets/images/switchOpen_image.svg';
const OFF = '/assets/images/switchClose_image.svg';

describe('the verification switches', () => {
  it.each([
    [enUS.shouJiHaoMa, false, '手机号码'],
    [enUS.dianZiYouXiangDiZhi, true, '电子邮箱地址验证'],
    [enUS.guGeYanZheng, true, '谷歌验证'],
    [enUS.ziJinMiMa, false, '资金密码'],
  ])('%s starts %s, and two taps bring it back, each logged', (name, on, logged) => {
    expect(stateOf(name)).toEqual([String(on), on ? ON : OFF]);
    fireEvent.click(switchOf(name));
    expect(stateOf(name)).toEqual([String(!on), on ? OFF : ON]);
    fireEvent.click(switchOf(name));
    expect(stateOf(name)).toEqual([String(on), on ? ON : OFF]);
    expect(log.filter((line) => line.includes(logged))).toHaveLength(2);
  });

  it('are independent: all four go off together', () => {
    // Just these two start on, so turning them off must leave four times "false"; a tap that also
    // flipped a neighbour would show up as "true".
    fireEvent.click(switchOf(enUS.dianZiYouXiangDiZhi));
    fireEvent.click(switchOf(enUS.guGeYanZheng));
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  it('take no tap on their labels', () => {
    fireEvent.click(screen.getAllByText(enUS.shouJiHaoMa)[0]!);
    expect(stateOf(enUS.shouJiHaoMa)[0]).toBe('false');
  });
});

describe('the account card', () => {
  it('has four rows that only log and an e-mail row that takes no tap', () => {
    for (const name of [enUS.shouJi, enUS.guGeYanZheng, enUS.ziJinMiMa, enUS.dengLuMiMa]) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    // `queryByRole` gives null where `getByRole` would throw, which lets the absence of a button
    // be asserted.
    expect(screen.queryByRole('button', { name: enUS.dianZiYouXiangDiZhi })).toBeNull();
    expect(log).toEqual(
      ['手机', '谷歌验证', '资金密码', '登录密码'].map(
        (name) => `** ${name}  点击事件 =======, isError [false]`,
      ),
    );
  });
});
