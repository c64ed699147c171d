/*
 * Checks the splash logic against stored preferences, without drawing the page. Preferences are
 * prepared first because onInit copies them into fields, and writes are checked in localStorage
 * after settle, since the logic does not wait for them. Navigation is replaced by spies where a
 * test expects or forbids it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/platform/navigation';
import { captureLog, settle, storedPreferences } from '@/test/app_test_support';
import { SplashLogic } from './splash_logic';

let logs: string[];

beforeEach(() => {
  logs = captureLog();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Runs onInit only; a test that needs the page controller calls onReady itself.
 */
function started(): SplashLogic {
  const logic = new SplashLogic();
  logic.onInit();
  return logic;
}

describe('SplashLogic start', () => {
  // Only the stored text "true" counts as set: a missing key, "false" and "yes" all read as false.
  it.each([
    [{}, false, false],
    [{ startupDiagram: 'true' }, true, false],
    [{ privacyAgreement: 'true' }, false, true],
    [{ startupDiagram: 'false', privacyAgreement: 'yes' }, false, false],
  ])('reads the stored flags %j', async (stored, startupDiagram, privacyAgreement) => {
    await storedPreferences(stored);
    const logic = started();
    expect([logic.startupDiagram, logic.privacyAgreement]).toEqual([startupDiagram, privacyAgreement]);
  });

  // Starts from "true" so that the stored "false" can only come from onInit.
  it('stores "registerJump" as false on every opening', async () => {
    await storedPreferences({ registerJump: 'true' });
    started();
    await settle();
    expect(localStorage.getItem('registerJump')).toBe('false');
  });

  it('makes the page controller after the first frame and disposes it on close', async () => {
    await storedPreferences();
    const logic = started();
    expect(logic.pageController).toBeNull();
    logic.onReady();
    // Kept in a variable so that the disposal can be checked on the very object onReady made.
    const pages = logic.pageController;
    expect(pages?.page).toBe(0);
    logic.onClose();
    expect(pages?.isDisposed).toBe(true);
  });

  it('offers two intro pictures for the two dots, starting on the first', async () => {
    await storedPreferences();
    const logic = started();
    expect(logic.introImages).toHaveLength(2);
    expect(logic.currentPage).toBe(0);
    logic.pageViewEvent(1);
    expect(logic.currentPage).toBe(1);
  });
});

describe('SplashLogic actions', () => {
  beforeEach(() => storedPreferences());

  // The two flags are independent: agreeing must not mark the intro as seen, or the start button's
  // step would be skipped.
  it('Agree stores the consent and hides the overlay, leaving the intro flag alone', async () => {
    const logic = started();
    logic.privacyAgreementEvent();
    expect(logic.privacyAgreement).toBe(true);
    await settle();
    expect(localStorage.getItem('privacyAgreement')).toBe('true');
    expect(localStorage.getItem('startupDiagram')).toBeNull();
  });

  it('the start button stores the intro as seen and replaces the stack with the shell', async () => {
    const offAll = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    const logic = started();
    logic.startupDiagramEvent();
    // The field changes at once, while the stored value is checked only after settle.
    expect(logic.startupDiagram).toBe(true);
    await settle();
    expect(localStorage.getItem('startupDiagram')).toBe('true');
    expect(offAll).toHaveBeenCalledExactlyOnceWith('/bottom_layer');
  });

  // Fresh preferences leave startupDiagram false, which is the condition login tests before it
  // replaces the stack.
  it('login does nothing while the intro has not been seen', async () => {
    const offAll = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    await started().login();
    expect(offAll).not.toHaveBeenCalled();
  });

  it.each([
    ['termsOfUseEvent', '====----==== 使用条款 = 点击事件'],
    ['privacyAgreementSkipEvent', '隐私协议跳转  点击事件'],
  ] as const)('%s logs its line and pushes the privacy agreement', (event, line) => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const logic = started();
    logic[event]();
    expect(logs).toContain(`** ${line} =======, isError [false]`);
    expect(toNamed).toHaveBeenCalledExactlyOnceWith('/privacy_agreement');
    // Reading the terms is not consent, so the flag must still be false after either link.
    expect(logic.privacyAgreement).toBe(false);
  });
});
