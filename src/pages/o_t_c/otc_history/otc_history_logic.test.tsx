/*
 * Tests the history page together with its logic, which is built by hand and passed in, so no
 * binding is needed. List rows depend on animation frames, and a manual scheduler holds those
 * frames back until `cards` flushes them. Each test gets a new log capture and scheduler, and the
 * previous scheduler is put back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameScheduler, setFrameScheduler } from '../../../platform/frame';
import { enUS } from '../../../res/strings/en_US';
import { captureLog, captureNavigation, freshApp } from '../../../test/app_test_support';
import { OtcHistoryLogic } from './otc_history_logic';
import { OtcHistoryPage } from './otc_history_page';

let log: string[];
let frames: ManualFrameScheduler;
let restoreFrames: () => void;

beforeEach(async () => {
  await freshApp();
  log = captureLog();
  frames = new ManualFrameScheduler();
  restoreFrames = setFrameScheduler(frames);
});
afterEach(() => {
  // The scheduler is set globally, so without this call later tests would wait for frames that
  // nobody flushes.
  restoreFrames();
  vi.restoreAllMocks();
});

function history() {
  const logic = new OtcHistoryLogic();
  render(<OtcHistoryPage controller={logic} />);
  return logic;
}

const statuses = () => within(screen.getByRole('tablist', { name: 'Status' }));
// Found by their row, not by role: naming eight long buttons is slow on a busy machine. The
// cards below the screen come with the frame after the list's first, so that frame goes first.
const cards = () => {
  // Wrapped in `act` so that React has applied the updates caused by the frame before the rows are
  // queried.
  act(() => frames.flush());
  return screen.queryAllByTestId('sample-row').map((row) => row.firstElementChild as HTMLElement);
};

describe('the OTC history', () => {
  it('opens on "Purchase order" and "Completed" with eight cards', () => {
    history();
    expect(screen.getByRole('tab', { name: enUS.gouMaiDingDan }).getAttribute('aria-selected')).toBe('true');
    expect(statuses().getByRole('tab', { name: enUS.yiWanCheng }).getAttribute('aria-selected')).toBe('true');
    expect(cards()).toHaveLength(8);
    expect(
      within(cards()[0] as HTMLElement).getByText(`${enUS.wanChengShiJian}：2023-9-22 15:20:12`),
    ).toBeTruthy();
  });

  it.each([
    [enUS.daiFuKuan, 8],
    [enUS.daiFangBi, 8],
    [enUS.yiQuXiao, 8],
    [enUS.shenSuZhong, 0],
  ])('shows %d cards for the chip "%s", without a log line', (chip, count) => {
    const logic = history();
    fireEvent.click(statuses().getByRole('tab', { name: chip }));
    expect(cards()).toHaveLength(count);
    // Ties the empty text to the count in both directions: it must be there for 0 cards and absent
    // for 8.
    expect(screen.queryByText(enUS.meiYouGengDuoShuJu) !== null).toBe(count === 0);
    expect(log).toEqual([]);
    fireEvent.click(statuses().getByRole('tab', { name: enUS.yiWanCheng }));
    // For the complaint chip the list was unmounted, so this also checks that a newly mounted list
    // fills up to eight cards again.
    expect([cards().length, logic.statusIndex]).toEqual([8, 1]);
  });

  it('a side tab logs the tap and its value and keeps the empty state', () => {
    const logic = history();
    fireEvent.click(statuses().getByRole('tab', { name: enUS.shenSuZhong }));
    fireEvent.click(screen.getByRole('tab', { name: enUS.chuShouDingDan }));
    fireEvent.click(screen.getByRole('tab', { name: enUS.chuShouDingDan }));
    // Each tap writes two lines, the event and then the value 2, so two taps give four. The second
    // tap hits the tab already chosen and is logged all the same.
    expect(log).toEqual(
      Array(2)
        .fill(['** OTC history changeIndex =======, isError [false]', '** 2 =======, isError [false]'])
        .flat(),
    );
    // Side and status are independent: changing the side to 2 leaves the status at 5, and so the
    // empty state stays.
    expect([logic.tabIndex, logic.statusIndex]).toEqual([2, 5]);
    expect(screen.getByText(enUS.meiYouGengDuoShuJu)).toBeTruthy();
  });

  it('a card only logs its tap', () => {
    const opened = captureNavigation();
    history();
    fireEvent.click(cards()[5] as HTMLElement);
    expect(log).toEqual(['** OTC history card =======, isError [false]']);
    expect(opened).toEqual([]);
  });
});
