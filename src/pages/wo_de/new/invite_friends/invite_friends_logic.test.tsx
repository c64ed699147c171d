/*
 * Covers the invite-friends controller, its transfer sheet and its page. The controller tests call
 * event methods on a fresh instance and compare log lines, routes and clipboard writes. The sheet
 * tests render an OverlayHost first, because the sheet is opened by the controller and drawn
 * there. The page test passes a controller in as a prop and reads the fixed figures.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/platform/navigation';
import { OverlayHost, overlays } from '@/platform/overlay';
import { captureLog, captureNavigation, captureToasts, freshApp, settle } from '@/test/app_test_support';
import { InviteFriendsLogic } from './invite_friends_logic';
import { InviteFriendsPage } from './invite_friends_page';

let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});

// Unstubbing the globals puts back the navigator that the clipboard test replaces.
afterEach(() => {
  overlays.closeAll();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('InviteFriendsLogic', () => {
  it.each([
    ['invitationRulesEvent', '邀请规则', '/web_view'],
    ['shareRecommendationCodeEvent', '分享推荐码', '/web_view'],
    ['invitationHistoryEvent', '邀请历史', '/invitation_history'],
    ['transferHistoryEvent', '历史', '/transfer_activities'],
  ] as const)('%s logs its line and opens %s without arguments', (event, words, route) => {
    // The mock resolves without navigating, so only the requested route is observed.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    new InviteFriendsLogic()[event]();
    expect(log.at(-1)).toContain(words);
    expect(toNamed).toHaveBeenCalledExactlyOnceWith(route);
  });

  it.each([
    ['maximumEvent', '最大'],
    ['transferToWalletEvent', '转移到钱包'],
  ] as const)('%s only logs its line', (event, words) => {
    // Stays an empty list as long as the event opens no route.
    const opened = captureNavigation();
    new InviteFriendsLogic()[event]();
    expect([log.at(-1), opened]).toEqual([expect.stringContaining(words), []]);
  });

  it('puts the referral code on the clipboard at each tap, and says nothing', async () => {
    const toasts = captureToasts();
    const writeText = vi.fn(async (_text: string) => {});
    // Spreads the existing navigator and adds a clipboard whose writes are recorded.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const controller = new InviteFriendsLogic();
    controller.copyInvitationCodeEvent();
    controller.copyInvitationCodeEvent();
    // The copy isn't awaited by the event method, so pending work must settle before the writes
    // and toasts are compared.
    await settle();
    expect(writeText.mock.calls).toEqual([['5322N3'], ['5322N3']]);
    expect(toasts).toEqual([]);
    expect(log.filter((line) => line.includes('复制邀请码'))).toHaveLength(2);
  });

  it('ends a pull at once and reports the finish two seconds later', async () => {
    // Must precede the pull, so that its two-second delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const controller = new InviteFriendsLogic();
    const finish = vi.spyOn(controller.refreshController, 'finishRefresh');
    await controller.refreshEvent();
    vi.advanceTimersByTime(1999);
    expect(finish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(finish).toHaveBeenCalledOnce();
  });
});

describe('the transfer sheet', () => {
  // Opens the sheet through the controller, as the page's button does, and finds it by its
  // accessible name. An OverlayHost must already be rendered.
  function openSheet(controller: InviteFriendsLogic) {
    act(() => controller.goTransferEvent());
    return screen.getByRole('dialog', { name: '划转收益' });
  }

  it('takes digits and points only, and keeps the amount when it opens again', () => {
    render(<OverlayHost />);
    const controller = new InviteFriendsLogic();
    const amount = within(openSheet(controller)).getByRole('textbox', { name: '金额' });
    expect(log.at(-1)).toContain('去划转');
    // The letter and the trailing space are dropped while every point is kept: '12a.3..4 ' becomes
    // '12.3..4'. The filter checks characters, not whether the result is a valid number.
    fireEvent.input(amount, { target: { value: '12a.3..4 ' } });
    expect(controller.amountController.text).toBe('12.3..4');
    act(() => overlays.closeAll());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Reopening renders the sheet anew, but the text lives in the controller, so the same instance
    // must be used for both openings.
    const again = within(openSheet(controller)).getByRole('textbox', { name: '金额' }) as HTMLInputElement;
    expect(again.value).toBe('12.3..4');
    expect(again.inputMode).toBe('decimal');
  });

  it('shows its fixed figures and stays open after its buttons', () => {
    render(<OverlayHost />);
    const sheet = openSheet(new InviteFriendsLogic());
    expect(sheet.textContent).toContain('Tether可转让：0 USDT最小值：30 USDT');
    fireEvent.click(within(sheet).getByRole('button', { name: '最大' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '转移到钱包' }));
    // Comparing with the very same element shows that the sheet was never closed and reopened.
    expect(screen.getByRole('dialog', { name: '划转收益' })).toBe(sheet);
  });
});

describe('the invite-friends screen', () => {
  it('shows the sample figures and code, the same in every language', () => {
    const controller = new InviteFriendsLogic();
    render(<InviteFriendsPage controller={controller} />);
    // The label names the whole code for assistive technology, while the text content joins the
    // separate character boxes; both must give the same six characters.
    expect(screen.getByRole('img', { name: '5322N3' }).textContent).toBe('5322N3');
    expect(screen.getByText('总奖励').nextSibling?.textContent).toBe('0');
    expect(screen.getByText('可用奖励').nextSibling?.textContent).toBe('0');
    expect(screen.getByText('暂时没有受邀者。')).toBeTruthy();
    for (const name of ['Back', '邀请历史', '去划转', '邀请规则', '复制邀请码', '分享推荐码并邀请朋友'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
