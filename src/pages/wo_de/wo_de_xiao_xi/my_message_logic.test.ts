/*
 * Checks that the tab index and the pager's page agree after taps, and that the index follows a
 * swipe.
 */
import { describe, expect, it } from 'vitest';
import { MyMessageLogic } from './my_message_logic';

describe('the message tabs', () => {
  it.each([
    ['a tap on the other tab jumps there', [1], 1],
    ['a tap on the tab shown stays', [0], 0],
    ['a tap back after a jump returns', [1, 0], 0],
  ])('%s', (_case, taps, shown) => {
    const controller = new MyMessageLogic();
    for (const tab of taps) controller.tabEvent(tab);
    expect([controller.currentTab, controller.pageController.page]).toEqual([shown, shown]);
  });

  it('follows a swipe of the pager', () => {
    const controller = new MyMessageLogic();
    // A swipe is imitated in two steps: the pager moves first, then its change is reported to the
    // controller.
    controller.pageController.jumpToPage(1);
    controller.pageChangedEvent(1);
    expect(controller.currentTab).toBe(1);
  });
});
