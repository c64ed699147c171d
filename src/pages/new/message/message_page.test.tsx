/*
 * Checks the two segments of the message centre, and the delayed finish of a pull that it shares
 * with the exchange activity screen. The controllers come from the registry, so a binding has to
 * run before the page is drawn or the controller is looked up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExchangeActivityBinding } from '@/pages/quotation/exchange_activity/exchange_activity_binding';
import { ExchangeActivityController } from '@/pages/quotation/exchange_activity/exchange_activity_controller';
import { SAMPLE_FINISH_DELAY_MS } from '@/pages/widgets/sample_records_controller';
import { find, resetRegistry } from '@/platform/di';
import { freshApp } from '@/test/app_test_support';
import { MessageBinding } from './message_binding';
import { MessageController } from './message_controller';
import { MessagePage } from './message_page';

beforeEach(async () => {
  await freshApp();
});

afterEach(() => {
  // Empties the registry so that the next test builds its own controller, and puts the real clock
  // back after the pull tests.
  resetRegistry();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the message centre', () => {
  const selected = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.getAttribute('aria-selected') === 'true')
      .map((tab) => tab.textContent);

  it('opens on Chat with its one row, and the segments switch between the row and the empty list', () => {
    new MessageBinding().dependencies();
    render(<MessagePage />);
    expect(selected()).toEqual(['Chat']);
    expect(screen.getByTestId('chat-row').textContent).toContain('Customer Service');
    expect(screen.getByTestId('chat-row').textContent).toContain('Yesterday');

    fireEvent.click(screen.getByRole('tab', { name: 'Notifications' }));
    expect(selected()).toEqual(['Notifications']);
    expect(screen.queryByTestId('chat-row')).toBeNull();
    expect(screen.getByTestId('notification-list').childElementCount).toBe(0);

    fireEvent.click(screen.getByRole('tab', { name: 'Chat' }));
    // The second tap on the same tab shows that it stays selected and does not toggle.
    fireEvent.click(screen.getByRole('tab', { name: 'Chat' }));
    expect(selected()).toEqual(['Chat']);
    expect(screen.getByTestId('chat-row')).toBeTruthy();
  });
});

describe.each([
  ['message centre', MessageBinding, MessageController],
  ['exchange activity', ExchangeActivityBinding, ExchangeActivityController],
])('a pull on the %s', (_name, Binding, Screen) => {
  it('ends at once and reports its finish 2 seconds after each pull', async () => {
    // The fake clock has to be in place before the first pull, whose delay would otherwise run on
    // real time.
    vi.useFakeTimers();
    new Binding().dependencies();
    const controller = find<MessageController | ExchangeActivityController>(Screen);
    const finish = vi.spyOn(controller.refreshController, 'finishRefresh');
    // This resolves while the clock stands still, so the pull itself does not wait for the delay.
    await controller.refreshEvent();
    vi.advanceTimersByTime(1000);
    await controller.refreshEvent();
    // The pulls come at 0 and 1000 ms. This step brings the clock to 2000, where the first finish
    // is due, and the next one to 3000 for the second. A later pull therefore neither cancels nor
    // postpones the finish of an earlier one.
    vi.advanceTimersByTime(SAMPLE_FINISH_DELAY_MS - 1000);
    expect(finish).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(finish).toHaveBeenCalledTimes(2);
  });
});
