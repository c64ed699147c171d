/*
 * Checks on a fake clock that both record controllers report a refresh as finished after the
 * shared delay, separately for each pull, and stay silent once closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DepositActivityController } from '@/pages/home/cun_kuan/deposit_activity/deposit_activity_controller';
import { WithdrawalActivityController } from '@/pages/home/ti_xian/withdrawal_activity/withdrawal_activity_controller';
import { dispose } from '@/test/app_test_support';
import { SAMPLE_FINISH_DELAY_MS } from './sample_records_controller';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  ['deposit records', DepositActivityController],
  ['withdrawal records', WithdrawalActivityController],
])('a pull on the %s', (_name, Screen) => {
  it('ends at once and reports its finish 2 seconds after each pull', async () => {
    const controller = new Screen();
    const finish = vi.spyOn(controller.refreshController, 'finishRefresh');
    await controller.onRefreshEvent();
    vi.advanceTimersByTime(500);
    await controller.onRefreshEvent();
    // The first pull is now 500 + 1499 = 1999 ms old, one short of its finish. The second pull
    // came at 500 ms, so its own report is due at 2500.
    vi.advanceTimersByTime(SAMPLE_FINISH_DELAY_MS - 501);
    expect(finish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(finish).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(finish).toHaveBeenCalledTimes(2);
  });

  it('reports nothing once the screen has closed', async () => {
    const controller = new Screen();
    const finish = vi.spyOn(controller.refreshController, 'finishRefresh');
    await controller.onRefreshEvent();
    // Closing does not cancel the pending timer; its callback still runs and finds the controller
    // closed.
    dispose(controller);
    vi.advanceTimersByTime(SAMPLE_FINISH_DELAY_MS);
    expect(finish).not.toHaveBeenCalled();
  });
});
