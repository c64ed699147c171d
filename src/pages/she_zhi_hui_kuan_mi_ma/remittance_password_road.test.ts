/*
 * Runs the logics of the two password roads without drawing a page. A test first puts the route
 * arguments in place, then builds and initialises a logic, types digits through its events and
 * calls completeEvent, with a spy on RepositoryAuth.setPayPassword deciding the reply. What
 * happened is read back from the toast, the captured log and the names on the navigation stack.
 * Both confirmations go through one shared suite, because the checks and the sending sit in
 * PasswordConfirmationLogic; the last suite covers where they differ, the screens each one closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '../../model/service_reply';
import { RepositoryAuth } from '../../net/repository_auth';
import { resetRegistry } from '../../platform/di';
import { Nav } from '../../platform/navigation';
import {
  captureLog,
  captureNavigation,
  deferred,
  dispose,
  enterWith,
  freshApp,
  refused,
  replyOf,
  settle,
  shownToast,
} from '../../test/app_test_support';
import { standOn } from '../../test/route_stack';
import { ModifyRemittancePasswordLogic } from '../wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/xiu_gai_hui_kuan_mi_ma/modify_remittance_password_logic';
import { ForgotPasswordConfirmationLogic } from '../wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/zai_ci_que_ren/forgot_password_confirmation_logic';
import type { PasswordConfirmationLogic } from './remittance_password_road';
import { SetRemittancePasswordLogic } from './set_remittance_password_logic';
import { AgainFillInConfirmLogic } from './zai_ci_que_ren/again_fill_in_confirm_logic';

/**
 * Six digits, so it passes the length check; the cases below use near misses such as "246810" and
 * "24681" to fail one check at a time.
 */
const PASSWORD = '246813';
const SHELL = '/bottom_layer';
const MENU = '/remittance_setting';
const CHANGE = '/change_remittance_password';
const SET = '/set_remittance_password';
const CONFIRM = '/again_fill_in_confirm';
const IDENTITY = '/verification_oneself_identity';
const NEW_PASSWORD = '/modify_remittance_password';
const FORGOT_CONFIRM = '/forgot_password_confirmation';
const RESERVED_PHONE = '/modify_bank_card_reserve_phone';
const REAL_NAME = '/real_name_certification';

let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});

// The spies sit on the shared RepositoryAuth object, so one left in place would answer for the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetRegistry();
});

describe('the first entry', () => {
  it.each([
    ['no arguments', undefined, ''],
    ['arguments without "typeStr"', { other: '1' }, ''],
    ['"typeStr" "1"', { typeStr: '1' }, '1'],
  ])('of the set screen, opened with %s, hands the six digits and its typeStr on', (_case, args, typeStr) => {
    const opened = captureNavigation();
    // The arguments must be in place before onInit, which reads typeStr once and falls back to an
    // empty string when it is absent.
    enterWith(args);
    const logic = new SetRemittancePasswordLogic();
    logic.onInit();
    logic.inputCompleteEvent(PASSWORD);
    expect(opened).toEqual([{ route: CONFIRM, args: { passwordStr: PASSWORD, typeStr } }]);
  });

  // Nothing in this logic blocks a second completion, so someone who comes back and types other
  // digits gets a confirmation holding the new ones.
  it('of the forgot road opens a confirmation of its own for every completed entry', () => {
    const opened = captureNavigation();
    const logic = new ModifyRemittancePasswordLogic();
    logic.inputCompleteEvent(PASSWORD);
    logic.inputCompleteEvent('246810');
    expect(opened).toEqual([
      { route: FORGOT_CONFIRM, args: { passwordStr: PASSWORD } },
      { route: FORGOT_CONFIRM, args: { passwordStr: '246810' } },
    ]);
  });
});

/**
 * One road as the suites see it: make returns a confirmation that has already run onInit with the
 * given route arguments.
 */
type Confirmation = { name: string; make: (args: unknown) => PasswordConfirmationLogic };

const setRoad: Confirmation = {
  name: 'the set road',
  make: (args) => {
    enterWith(args);
    const logic = new AgainFillInConfirmLogic();
    logic.onInit();
    return logic;
  },
};
const forgotRoad: Confirmation = {
  name: 'the forgot road',
  make: (args) => {
    enterWith(args);
    const logic = new ForgotPasswordConfirmationLogic();
    logic.onInit();
    return logic;
  },
};

// Every case here runs once per road, so a subclass that overrides shared behaviour shows up under
// its own road's name.
describe.each([setRoad, forgotRoad])('the confirmation of $name', ({ make }) => {
  let logic: PasswordConfirmationLogic;
  let set: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The default answer is a success; a test that needs another one replaces it before calling
    // completeEvent.
    set = vi.spyOn(RepositoryAuth, 'setPayPassword').mockResolvedValue(replyOf('{"code":200,"msg":"Saved"}'));
    logic = make({ passwordStr: PASSWORD });
  });

  afterEach(() => dispose(logic));

  // The length is checked before the comparison: an empty entry gets the six digit message, while
  // "246810" has the right length and fails only against "246813".
  it.each([
    ['five digits', '24681', 'Please enter a six digit password'],
    ['nothing', '', 'Please enter a six digit password'],
    ['six other digits', '246810', 'Two different passwords'],
  ])('refuses %s before sending anything', async (_case, entered, text) => {
    logic.onChangedEvent(entered);
    await logic.completeEvent();
    expect(shownToast()).toBe(text);
    expect(set).not.toHaveBeenCalled();
  });

  // Without arguments the first entry is an empty string, which no six digits can equal, so the
  // screen can refuse but not store a password nobody typed twice.
  it('cannot be completed when opened without a first entry', async () => {
    logic = make(undefined);
    logic.onChangedEvent(PASSWORD);
    await logic.completeEvent();
    expect(shownToast()).toBe('Two different passwords');
    expect(set).not.toHaveBeenCalled();
  });

  it('sends the entry once, ignoring taps while it is out, and may send again after a refusal', async () => {
    const reply = deferred<ServiceReply>();
    set.mockReturnValueOnce(reply.promise);
    logic.onChangedEvent(PASSWORD);
    // Left without await on purpose: the call runs up to its request and sets the sending flag, so
    // the next call returns at once. The 500 reply then clears the flag in the finally block, and
    // the third call reaches the spy as its second request.
    const first = logic.completeEvent();
    await logic.completeEvent();
    expect(set).toHaveBeenCalledExactlyOnceWith({ payPassword: PASSWORD });
    reply.resolve(replyOf('{"code":500,"msg":"Please verify your identity"}'));
    await first;
    expect(shownToast()).toBe('Please verify your identity');
    await logic.completeEvent();
    expect(set).toHaveBeenCalledTimes(2);
  });

  // The stubs are functions because the table is built before beforeEach has created the spy.
  it.each([
    ['a refusal without msg', () => set.mockResolvedValue(replyOf('{"code":500}'))],
    ['a failed request', () => set.mockRejectedValue(refused())],
  ])('shows nothing after %s and stays', async (_case, stub) => {
    await standOn([SHELL, MENU, SET, CONFIRM]);
    stub();
    logic.onChangedEvent(PASSWORD);
    await logic.completeEvent();
    expect(shownToast()).toBeUndefined();
    expect(Nav.routeNames()).toEqual([SHELL, MENU, SET, CONFIRM]);
  });

  it('changes nothing when the reply comes after the screen closed', async () => {
    const reply = deferred<ServiceReply>();
    set.mockReturnValueOnce(reply.promise);
    await standOn([SHELL, MENU, SET, CONFIRM]);
    logic.onChangedEvent(PASSWORD);
    const sent = logic.completeEvent();
    // Closing while the request is out makes isClosed true when the reply arrives, so even a
    // success neither toasts nor closes screens that are no longer this logic's concern.
    dispose(logic);
    reply.resolve(replyOf('{"code":200,"msg":"Saved"}'));
    await sent;
    expect(shownToast()).toBeUndefined();
    expect(Nav.routeNames()).toEqual([SHELL, MENU, SET, CONFIRM]);
  });

  it('writes no digit to the log', async () => {
    logic.onChangedEvent(PASSWORD);
    await logic.completeEvent();
    // Without this line an empty log would let the digit check below pass without proving
    // anything.
    expect(log.length).toBeGreaterThan(0);
    expect(log.filter((line) => line.includes(PASSWORD))).toEqual([]);
  });
});

// Stacks are listed bottom first. The set road closes three screens, or four with typeStr "1", and
// stops early at the shell: from shell, menu, change, set, confirm, three leaves shell and menu,
// and four leaves the shell alone. With only the shell below the two entry screens, the third step
// is refused. The forgot road closes just its own three routes, so its opener stays.
describe('a stored password closes its screens, never the shell', () => {
  it.each([
    ['set from the menu: the menu goes too', setRoad, {}, [SHELL, MENU, SET, CONFIRM], [SHELL]],
    [
      'set after the change screen: back on the menu',
      setRoad,
      {},
      [SHELL, MENU, CHANGE, SET, CONFIRM],
      [SHELL, MENU],
    ],
    [
      '"typeStr" "1" after the change screen',
      setRoad,
      { typeStr: '1' },
      [SHELL, MENU, CHANGE, SET, CONFIRM],
      [SHELL],
    ],
    ['set opened first by route name: the shell stays', setRoad, {}, [SHELL, SET, CONFIRM], [SHELL]],
    [
      'set opened by the reserved-phone change: that screen goes too',
      setRoad,
      {},
      [SHELL, RESERVED_PHONE, SET, CONFIRM],
      [SHELL],
    ],
    [
      'set opened by the reserved-phone change over another screen: that one stays',
      setRoad,
      {},
      [SHELL, REAL_NAME, RESERVED_PHONE, SET, CONFIRM],
      [SHELL, REAL_NAME],
    ],
    [
      '"typeStr" "1" after the reserved-phone change: the screen under it goes too',
      setRoad,
      { typeStr: '1' },
      [SHELL, REAL_NAME, RESERVED_PHONE, SET, CONFIRM],
      [SHELL],
    ],
    ['"typeStr" "1" with only the shell below', setRoad, { typeStr: '1' }, [SHELL, SET, CONFIRM], [SHELL]],
    [
      'forgot from the menu: back on the menu',
      forgotRoad,
      {},
      [SHELL, MENU, IDENTITY, NEW_PASSWORD, FORGOT_CONFIRM],
      [SHELL, MENU],
    ],
    [
      'forgot opened first by route name',
      forgotRoad,
      {},
      [SHELL, IDENTITY, NEW_PASSWORD, FORGOT_CONFIRM],
      [SHELL],
    ],
  ])('%s', async (_case, road, args, stack, left) => {
    vi.spyOn(RepositoryAuth, 'setPayPassword').mockResolvedValue(replyOf('{"code":200,"msg":"Saved"}'));
    await standOn(stack);
    const logic = road.make({ passwordStr: PASSWORD, ...args });
    logic.onChangedEvent(PASSWORD);
    await logic.completeEvent();
    // completeEvent does not wait for the closing it starts, so the stack is read only after
    // pending work has run.
    await settle();
    expect(shownToast()).toBe('success');
    expect(Nav.routeNames()).toEqual(left);
  });
});
