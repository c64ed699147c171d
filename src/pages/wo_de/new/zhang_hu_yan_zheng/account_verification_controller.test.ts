/*
 * Tests the account verification controller without rendering a page. One group checks which
 * layout the route arguments select, the other what Continue logs and opens for the chosen account
 * type. Both get their controller from started, which calls onInit by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/platform/navigation';
import { captureLog, captureNavigation, enterWith, freshApp } from '@/test/app_test_support';
import { AccountVerificationController } from './account_verification_controller';

beforeEach(() => freshApp());
afterEach(() => vi.restoreAllMocks());

function started(args?: unknown) {
  // The arguments have to be set before onInit, which reads them from Nav.arguments.
  enterWith(args);
  const controller = new AccountVerificationController();
  controller.onInit();
  return controller;
}

describe('layout chosen by the route', () => {
  it.each([
    ['no arguments', undefined, false],
    ['verifiedBool true', { verifiedBool: true }, true],
    ['verifiedBool false', { verifiedBool: false }, false],
    ['verifiedBool as a text', { verifiedBool: 'true' }, false],
    ['a map without verifiedBool', { other: true }, false],
  ])('%s shows the summary: %s', (_name, args, verified) => {
    const controller = started(args);
    expect(controller.verified).toBe(verified);
    // The account type starts at the personal account whichever layout was selected.
    expect(controller.accountType).toBe(1);
  });
});

describe('Continue', () => {
  it.each([
    ['the Personal tab', 0, '/personal_verification', '个人账户'],
    ['the Company tab', 1, '/company_verification', '公司账户'],
  ])('with %s closes the choice first, then opens its form', (_name, tab, route, words) => {
    const log = captureLog();
    const order: string[] = [];
    vi.spyOn(Nav, 'back').mockImplementation(() => {
      order.push('back');
    });
    const opened = captureNavigation();
    const controller = started();
    controller.tabChangeEvent(tab);
    controller.continueEvent();
    order.push(...opened.map((o) => o.route));
    expect(order).toEqual(['back', route]);
    expect(opened[0]?.args).toBeUndefined();
    // The log counts account types from 1, so tab 0 has to give accountType = 1 and tab 1
    // accountType = 2.
    expect(log.some((line) => line.includes(`accountType = ${tab + 1} ${words}`))).toBe(true);
  });

  it('opens nothing for an account type no tab gives', () => {
    vi.spyOn(Nav, 'back').mockImplementation(() => {});
    const opened = captureNavigation();
    const controller = started();
    // Set directly, because the two tabs give only 1 and 2. A 3 matches neither constant, so
    // continueEvent goes back and opens no route.
    controller.accountType = 3;
    controller.continueEvent();
    expect(opened).toEqual([]);
  });
});
