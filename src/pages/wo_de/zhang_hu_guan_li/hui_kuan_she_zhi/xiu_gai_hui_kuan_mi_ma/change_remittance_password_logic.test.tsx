/*
 * Tests the check of the current remittance password with navigation and the overlay host left in
 * place and only the repository call replaced by a spy. Each test starts on the change screen
 * above the settings menu, enters digits, then reads the route names, the toast or the dialog.
 * Where the order of events matters, the reply is held back and resolved by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '../../../../../model/service_reply';
import { RepositoryAuth } from '../../../../../net/repository_auth';
import { resetRegistry } from '../../../../../platform/di';
import { Nav } from '../../../../../platform/navigation';
import { OverlayHost, overlays } from '../../../../../platform/overlay';
import {
  captureLog,
  deferred,
  dispose,
  freshApp,
  refusalCases,
  replyOf,
  settle,
  shownToast,
} from '../../../../../test/app_test_support';
import { standOn } from '../../../../../test/route_stack';
import { ChangeRemittancePasswordLogic } from './change_remittance_password_logic';

const CURRENT = '135790';
const MENU = '/remittance_setting';
const CHANGE = '/change_remittance_password';
const SET = '/set_remittance_password';
const IDENTITY = '/verification_oneself_identity';

let logic: ChangeRemittancePasswordLogic;
let verify: ReturnType<typeof vi.spyOn>;
let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
  render(<OverlayHost />);
  // The second list holds the two routes that the controller can open from this screen.
  await standOn(['/bottom_layer', MENU, CHANGE], [SET, IDENTITY]);
  verify = vi.spyOn(RepositoryAuth, 'verifyPayPassword');
  logic = new ChangeRemittancePasswordLogic();
});

afterEach(() => {
  dispose(logic);
  // An open dialog lives in the shared `overlays`, not in the controller, so it would otherwise
  // reach into the next test.
  overlays.closeAll();
  vi.restoreAllMocks();
  resetRegistry();
});

/** The six digits typed; a wrong password's handler waits for the dialog, so it is not awaited. */
async function enter(json: string): Promise<void> {
  verify.mockResolvedValue(replyOf(json));
  void logic.inputCompleteEvent(CURRENT);
  // The dialog is drawn by React, so the wait runs inside `act` to have its updates applied before
  // the assertions.
  await act(settle);
}

/**
 * A function, so that each call looks at the screen as it is then; `queryByRole` gives null for an
 * absent dialog instead of throwing.
 */
const dialog = () =>
  screen.queryByRole('dialog', { name: 'The remittance password is incorrect, Please try again' });

describe('the current password', () => {
  it('is sent in the query and, when right, opens the set screen above this one', async () => {
    await enter('{"code":200,"data":true}');
    expect(verify).toHaveBeenCalledExactlyOnceWith({ payPassword: CURRENT });
    expect(Nav.routeNames()).toEqual(['/bottom_layer', MENU, CHANGE, SET]);
    expect(log.filter((line) => line.includes(CURRENT))).toEqual([]);
  });

  it.each(refusalCases('Locked for 15 minutes'))('%s and the screen stays', async (_case, answer, text) => {
    verify.mockImplementation(answer);
    // Can be awaited, unlike a wrong password: no dialog opens that would keep the handler
    // waiting.
    await act(() => logic.inputCompleteEvent(CURRENT));
    expect(shownToast()).toBe(text);
    expect(dialog()).toBeNull();
    expect(Nav.routeNames()).toEqual(['/bottom_layer', MENU, CHANGE]);
  });

  it('acts on the latest entry only: an earlier reply is dropped', async () => {
    const first = deferred<ServiceReply>();
    verify.mockReturnValueOnce(first.promise).mockResolvedValueOnce(replyOf('{"code":200,"data":false}'));
    void logic.inputCompleteEvent('135791');
    void logic.inputCompleteEvent(CURRENT);
    await act(settle);
    // The second entry has already been answered with false. This late true belongs to '135791'
    // and would open the set screen if it were taken.
    first.resolve(replyOf('{"code":200,"data":true}'));
    await act(settle);
    expect(Nav.routeNames()).toEqual(['/bottom_layer', MENU, CHANGE]);
    expect(dialog()).not.toBeNull();
  });

  it('changes nothing when the reply comes after the screen closed', async () => {
    const reply = deferred<ServiceReply>();
    verify.mockReturnValueOnce(reply.promise);
    const sent = logic.inputCompleteEvent(CURRENT);
    // Closing between request and reply makes the handler find `isClosed` set, so even a right
    // password opens nothing.
    dispose(logic);
    reply.resolve(replyOf('{"code":200,"data":true}'));
    await sent;
    await settle();
    expect(Nav.routeNames()).toEqual(['/bottom_layer', MENU, CHANGE]);
  });
});

describe('the wrong-password dialog', () => {
  // Only a strict `true` counts as right, so a 200 without `data` opens the dialog just as false
  // does.
  it.each([
    ['data false', '{"code":200,"data":false}'],
    ['no data', '{"code":200}'],
  ])('opens on a reply with %s, with its two buttons', async (_case, json) => {
    await enter(json);
    const shown = dialog();
    // The message and the two button labels run together because `textContent` puts nothing
    // between elements.
    expect(shown?.textContent).toBe(
      'The remittance password is incorrect, Please try againForget your password?retry',
    );
  });

  it.each([
    ['retry', () => fireEvent.click(screen.getByRole('button', { name: 'retry' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay-backdrop'))],
  ])('closes on %s and leaves the screen as it is', async (_case, close) => {
    await enter('{"code":200,"data":false}');
    act(close);
    await settle();
    expect(dialog()).toBeNull();
    expect(Nav.routeNames()).toEqual(['/bottom_layer', MENU, CHANGE]);
  });

  it('"Forget your password?" puts the identity check in place of the change screen', async () => {
    await enter('{"code":200,"data":false}');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Forget your password?' })));
    await settle();
    expect(dialog()).toBeNull();
    // The change screen is gone, not covered, so the menu lies directly under the identity check.
    expect(Nav.routeNames()).toEqual(['/bottom_layer', MENU, IDENTITY]);
  });
});
