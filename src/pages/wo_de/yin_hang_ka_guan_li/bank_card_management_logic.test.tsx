/*
 * Checks the card-list logic against stubbed repository answers: loading and reloading, unbinding
 * through the rendered dialog, and the reload after the add-card form closes. Most tests start
 * from loadedWith, which leaves a controller whose first load is over, and then stub the answer
 * for the step under test. Every test has to assign the shared logic variable, because the cleanup
 * disposes it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BankCardsModel } from '@/model/bank_cards_model';
import type { ServiceReply } from '@/model/service_reply';
import { RepositoryAuth } from '@/net/repository_auth';
import { Nav } from '@/platform/navigation';
import { OverlayHost, overlays } from '@/platform/overlay';
import { enUS } from '@/res/strings/en_US';
import {
  captureLog,
  deferred,
  dispose,
  freshApp,
  modelOf,
  refused,
  replyOf,
  settle,
  shownToast,
} from '@/test/app_test_support';
import { BankCardManagementLogic } from './bank_card_management_logic';

/**
 * A null id is written as a JSON null, which gives the card without an id used in the unbinding
 * tests.
 */
const card = (id: number | null, number: string) =>
  `{"id":${id},"userId":7,"cardType":"Debit card","cardNumber":"${number}","reservedPhoneNumber":"13800138000","bankName":"Bank ${id}"}`;
/**
 * Positions and ids differ on purpose: index 1 is the card with id 12.
 */
const THREE = `{"code":200,"msg":"ok","data":[${card(11, '6217 0000 1111')},${card(12, '6225 8801 2222')},${card(13, '6222 0212 3333')}]}`;
const cards = (json: string) => modelOf(BankCardsModel, json);

let log: string[];
let logic: BankCardManagementLogic;

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});

afterEach(() => {
  dispose(logic);
  overlays.closeAll();
  vi.restoreAllMocks();
});

/** The controller after its first load answered `json`. */
async function loadedWith(json: string): Promise<BankCardManagementLogic> {
  // Answers the first load only. A test that loads again must install its own stub, or the call
  // reaches the real method.
  vi.spyOn(RepositoryAuth, 'userBankCards').mockResolvedValueOnce(cards(json));
  logic = new BankCardManagementLogic();
  // No page is mounted to start the controller, so the test does it; onInit returns nothing to
  // await, hence the settle.
  logic.onInit();
  await settle();
  return logic;
}

const ids = () => logic.cards.map((c) => c.id);

describe('loading the cards', () => {
  it('shows nothing before the first answer, then the cards in the order given', async () => {
    const reply = deferred<BankCardsModel>();
    vi.spyOn(RepositoryAuth, 'userBankCards').mockReturnValue(reply.promise);
    logic = new BankCardManagementLogic();
    logic.onInit();
    // The load is already under way here, and the flag has to wait for its answer.
    expect(logic.loaded).toBe(false);
    reply.resolve(cards(THREE));
    await settle();
    expect([logic.loaded, ids()]).toEqual([true, [11, 12, 13]]);
  });

  it.each([
    [
      'a refusal keeps them and shows its msg',
      () => Promise.resolve(cards('{"code":500,"msg":"Busy"}')),
      'Busy',
    ],
    ['a refusal without msg keeps them quietly', () => Promise.resolve(cards('{"code":401}')), undefined],
    ['a failure keeps them quietly', () => Promise.reject(refused()), undefined],
  ])('a reload that does not bring cards: %s', async (_case, answer, text) => {
    await loadedWith(THREE);
    // Spied on after the first load, so the single expected call belongs to the reload. Every
    // outcome has to end the pull, or its indicator would stay on.
    const finish = vi.spyOn(logic.refreshController, 'finishRefresh');
    vi.spyOn(RepositoryAuth, 'userBankCards').mockImplementation(answer);
    await logic.refreshEvent();
    expect(ids()).toEqual([11, 12, 13]);
    expect(shownToast()).toBe(text);
    expect(finish).toHaveBeenCalledOnce();
  });

  // A successful reply replaces the list even when it brings nothing, unlike a refusal, which
  // leaves the old cards in place.
  it.each([
    ['an empty list', '{"code":200,"msg":"ok","data":[]}'],
    ['no list at all', '{"code":200,"msg":"ok"}'],
  ])('a reply with %s shows no cards', async (_case, json) => {
    await loadedWith(THREE);
    vi.spyOn(RepositoryAuth, 'userBankCards').mockResolvedValue(cards(json));
    await logic.refreshEvent();
    expect([logic.loaded, ids()]).toEqual([true, []]);
  });

  it('takes only the latest load: an earlier reply arriving last is dropped', async () => {
    await loadedWith(THREE);
    const early = deferred<BankCardsModel>();
    const late = deferred<BankCardsModel>();
    vi.spyOn(RepositoryAuth, 'userBankCards')
      .mockReturnValueOnce(early.promise)
      .mockReturnValueOnce(late.promise);
    // The first load had number 1, so these pulls are 2 and 3. The reply to 3 is taken; the one to
    // 2 no longer matches the counter and is dropped, leaving just card 21.
    const pulls = [logic.refreshEvent(), logic.refreshEvent()];
    late.resolve(cards(`{"code":200,"data":[${card(21, '1')}]}`));
    early.resolve(cards(`{"code":200,"data":[${card(31, '2')},${card(32, '3')}]}`));
    await Promise.all(pulls);
    expect(ids()).toEqual([21]);
  });

  it('writes the reply to the log without card numbers or reserved phones', async () => {
    await loadedWith(THREE);
    const written = log.join('\n');
    // Proves that the reply was logged at all; otherwise the next check would pass on an empty
    // log.
    expect(written).toContain('Bank 12');
    expect(written).not.toMatch(/6217 0000 1111|13800138000/);
  });
});

describe('unbinding', () => {
  const dialog = () => screen.queryByRole('dialog', { name: enUS.jieChuBangDing });
  const press = (name: string) => fireEvent.click(within(dialog()!).getByRole('button', { name }));

  // The host must be on screen before unbindingEvent runs, since the tests look for the dialog in
  // the document.
  beforeEach(() => {
    render(<OverlayHost />);
  });

  // Takes the position in the list, as the page does, not the card's id.
  async function askFor(index: number) {
    act(() => logic.unbindingEvent(index));
    expect(dialog()).not.toBeNull();
  }

  it('unbinds the card of the dialog, closes it and says so; Cancel only closes', async () => {
    await loadedWith(THREE);
    const unbind = vi
      .spyOn(RepositoryAuth, 'unbundleBankCard')
      .mockResolvedValue(replyOf('{"code":200,"msg":"Unbound"}'));
    await askFor(1);
    press(enUS.quXiao);
    expect(dialog()).toBeNull();
    expect(unbind).not.toHaveBeenCalled();

    await askFor(1);
    press(enUS.queDing);
    await act(settle);
    // Index 1 holds id 12, and the id goes out as text.
    expect(unbind.mock.calls).toEqual([['12']]);
    expect(ids()).toEqual([11, 13]);
    expect(shownToast()).toBe(enUS.chengGong);
    expect(dialog()).toBeNull();
  });

  it('removes the card it was asked for even when the list was reloaded meanwhile', async () => {
    await loadedWith(THREE);
    const answer = deferred<ServiceReply>();
    vi.spyOn(RepositoryAuth, 'unbundleBankCard').mockReturnValue(answer.promise);
    await askFor(1);
    press(enUS.queDing);
    // After this reload, index 1 is card 11 and card 12 is a new object at index 2. Removing by
    // position would take the wrong card, and comparing objects alone would find none; matching
    // the id leaves 10 and 11.
    vi.spyOn(RepositoryAuth, 'userBankCards').mockResolvedValue(
      cards(`{"code":200,"data":[${card(10, '0')},${card(11, '1')},${card(12, '2')}]}`),
    );
    await logic.refreshEvent();
    answer.resolve(replyOf('{"code":200}'));
    await act(settle);
    expect(ids()).toEqual([10, 11]);
  });

  // The dialog stays open in both cases, so the user can try again or cancel.
  it.each([
    [
      'a refusal shows its msg',
      () => Promise.resolve(replyOf('{"code":500,"msg":"Card not found"}')),
      'Card not found',
    ],
    ['a failure only logs', () => Promise.reject(refused()), undefined],
  ])('keeps the card and the dialog after %s', async (_case, answer, text) => {
    await loadedWith(THREE);
    vi.spyOn(RepositoryAuth, 'unbundleBankCard').mockImplementation(answer);
    await askFor(0);
    press(enUS.queDing);
    await act(settle);
    expect(ids()).toEqual([11, 12, 13]);
    expect(shownToast()).toBe(text);
    expect(dialog()).not.toBeNull();
  });

  it('sends one unbinding however often Confirm is pressed while it runs', async () => {
    await loadedWith(THREE);
    const answer = deferred<ServiceReply>();
    const unbind = vi.spyOn(RepositoryAuth, 'unbundleBankCard').mockReturnValue(answer.promise);
    await askFor(0);
    press(enUS.queDing);
    // The second press comes while the first request is held open; the logic's in-flight mark
    // turns it away.
    press(enUS.queDing);
    answer.resolve(replyOf('{"code":200}'));
    await act(settle);
    expect(unbind).toHaveBeenCalledOnce();
    expect(ids()).toEqual([12, 13]);
  });

  it('refuses a card without an id before anything is sent', async () => {
    await loadedWith(`{"code":200,"data":[${card(null, '6217 0000 9999')}]}`);
    // Watches fetch and not unbundleBankCard, because the logic does call that method for a card
    // without an id and the refusal happens further in.
    const fetch = vi.spyOn(globalThis, 'fetch');
    await askFor(0);
    press(enUS.queDing);
    await act(settle);
    expect(fetch).not.toHaveBeenCalled();
    expect(logic.cards).toHaveLength(1);
    expect(dialog()).not.toBeNull();
  });
});

describe('adding a card', () => {
  // Only a boolean true means that a card was bound. Leaving the form without a result gives
  // undefined, and the text "true" does not count either.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
    ['true', 0],
  ])('the form closing with %j reloads the list %i times', async (result, reloads) => {
    await loadedWith(THREE);
    const load = vi.spyOn(RepositoryAuth, 'userBankCards').mockResolvedValue(cards(THREE));
    // The spy is the one already used by loadedWith, so its first call must be forgotten before
    // counting; the stubbed answer stays.
    load.mockClear();
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(result);
    await logic.addBankCardEvent();
    expect(open.mock.calls).toEqual([['/add_bank_card']]);
    expect(load).toHaveBeenCalledTimes(reloads);
  });
});
