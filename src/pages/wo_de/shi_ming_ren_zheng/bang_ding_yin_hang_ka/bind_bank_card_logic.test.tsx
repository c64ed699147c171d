/*
 * Checks when BindBankCardLogic counts the form as edited and how that flag decides whether the
 * screen may be left. Nav.setLeaveGuard is replaced, so the tests hold the guard that onInit
 * registers and call it themselves, in place of real navigation. The dialog tests render
 * OverlayHost and answer through its buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LeaveGuard, Nav } from '@/platform/navigation';
import { OverlayHost, overlays } from '@/platform/overlay';
import { enUS } from '@/res/strings/en_US';
import { captureLog, dispose, freshApp } from '@/test/app_test_support';
import { BindBankCardLogic } from './bind_bank_card_logic';

let logic: BindBankCardLogic;
let guard: LeaveGuard;
let dropped: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  await freshApp();
  captureLog();
  dropped = vi.fn<() => void>();
  // Has to be in place before onInit runs below, since that call registers the guard. The returned
  // spy stands where the logic expects its release function.
  vi.spyOn(Nav, 'setLeaveGuard').mockImplementation((given) => {
    guard = given;
    return dropped;
  });
  logic = new BindBankCardLogic();
  logic.onInit();
});

afterEach(() => {
  dispose(logic);
  overlays.closeAll();
  vi.restoreAllMocks();
});

describe('the edited flag', () => {
  // Texts are trimmed one by one, so a name of two spaces counts as empty while the code "1"
  // beside it sets the flag.
  it.each([
    ['nothing typed', {}, false],
    ['blanks only', { nameController: '   ', codeController: ' ' }, false],
    ['a name of spaces beside a typed code', { nameController: '  ', codeController: '1' }, true],
    ['the bank name alone', { bankNameController: 'ICBC' }, true],
  ] as const)('%s: %s', (_case, typed, edited) => {
    for (const [field, text] of Object.entries(typed)) logic[field as 'nameController'].text = text;
    logic.inputBoxChange();
    expect(logic.interceptRrNotBool).toBe(edited);
  });

  it('is not set by a card type chosen in the sheet, only by typing', () => {
    // Writing the text directly runs no inputBoxChange, so the flag keeps its initial false.
    logic.cardTypeController.text = logic.cardTypes[0] ?? '';
    expect(logic.interceptRrNotBool).toBe(false);
    logic.reservedPhoneController.text = '139';
    logic.inputBoxChange();
    logic.reservedPhoneController.text = '';
    logic.inputBoxChange();
    // the card type now counts, as it is among the seven texts looked at
    expect(logic.interceptRrNotBool).toBe(true);
  });
});

describe('leaving', () => {
  it('leaves at once while nothing is typed', () => {
    // With the flag false the guard returns plain true, not a promise, and no dialog opens.
    expect(guard()).toBe(true);
  });

  it.each([
    ['Confirm leaves', enUS.queDing, true],
    ['Cancel stays', enUS.quXiao, false],
  ])('asks while something is typed: %s', async (_case, button, leaves) => {
    render(<OverlayHost />);
    logic.nameController.text = 'Li';
    logic.inputBoxChange();
    // Kept unawaited because the promise settles only after a button is clicked further down. The
    // cast holds since the flag is true here, which sends the guard into backEvent.
    let answer!: Promise<boolean>;
    act(() => {
      answer = guard() as Promise<boolean>;
    });
    expect(screen.getByRole('dialog', { name: enUS.wenXinTiShi }).textContent).toContain(
      enUS.tuiChuDangQianYeMianNeiRongJiangBeiQingKong,
    );
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(leaves);
  });

  it('gives up its guard when the screen closes', () => {
    dispose(logic);
    expect(dropped).toHaveBeenCalledOnce();
  });
});
