/*
 * Exercises the add-address form's controller without its page: the choices, then the ways a save
 * can end. The save request, the list request and the way back are replaced by spies, while the
 * registry, the toast and both controllers are real. Most save tests check the toast, the book's
 * reload and the step back together, because a success must bring the three and a refusal or a
 * late reply must not reload or leave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '../../../../../model/service_reply';
import { RepositoryAuth } from '../../../../../net/repository_auth';
import { find, lazyPut, resetRegistry } from '../../../../../platform/di';
import { Nav } from '../../../../../platform/navigation';
import {
  captureLog,
  deferred,
  dispose,
  freshApp,
  refusalCases,
  replyOf,
  shownToast,
} from '../../../../../test/app_test_support';
import { AddressBookController } from '../address_book_controller';
import { AddAddressController, NETWORK_LIST, TOKEN_LIST } from './add_address_controller';

let save: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
let log: string[];

beforeEach(async () => {
  await freshApp();
  log = captureLog();
  resetRegistry();
  save = vi
    .spyOn(RepositoryAuth, 'saveUserCoinAddr')
    .mockResolvedValue(replyOf('{"code":200,"msg":"Saved"}'));
  back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
  // A promise that never settles keeps the book from changing during a test; what counts here is
  // whether a reload was asked for.
  vi.spyOn(RepositoryAuth, 'coinAddressList').mockReturnValue(new Promise(() => {}));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetRegistry();
});

/** The form over the address book, as the book's add button opens it. */
function formOverBook(): { form: AddAddressController; book: AddressBookController } {
  // The book must be registered before the form is built, because the form looks it up once, in a
  // field initializer. In the other order its reference would stay null and the reload could not
  // be seen.
  lazyPut(AddressBookController, () => new AddressBookController());
  const book = find(AddressBookController);
  return { form: new AddAddressController(), book };
}

describe('the choices', () => {
  it('opens one list at a time and closes it with a choice, which shows in its header', () => {
    const { form } = formOverBook();
    form.selectBorderEvent(TOKEN_LIST);
    form.selectTokenEvent('ETH');
    expect([form.selectedBorder, form.selectedToken]).toEqual([0, 'ETH']);
    form.selectBorderEvent(NETWORK_LIST);
    form.selectNetworkEvent('ERC20');
    // Changing the token leaves the network as it was, so ERC20 remains beside BTC. The three
    // choices made here, ETH, ERC20 and BTC, account for the three log lines.
    form.selectTokenEvent('BTC');
    expect([form.selectedBorder, form.selectedToken, form.selectedNetwork]).toEqual([0, 'BTC', 'ERC20']);
    expect(log.filter((l) => l.includes('选择令牌') || l.includes('选择网络'))).toHaveLength(3);
  });
});

describe('saving', () => {
  it('sends an untouched form as four empty fields', async () => {
    const { form } = formOverBook();
    await form.saveAddressEvent();
    expect(save).toHaveBeenCalledExactlyOnceWith({ name: '', address: '', coinbac: '', addressType: '' });
  });

  it('sends the fields as typed, then says "success", reloads the book and closes', async () => {
    const { form, book } = formOverBook();
    // The spy is set once the book exists, so the count of 1 below belongs to the save.
    const reload = vi.spyOn(book, 'getCoinAddressList');
    form.nameController.text = ' Cold wallet ';
    form.addressController.text = 'TXYZ1234567890abcdefghijklmnopqrst';
    form.selectTokenEvent('USDT');
    form.selectNetworkEvent('TRC20');
    await form.saveAddressEvent();
    // The spaces around the name are expected to arrive as typed, so trimming in the form would
    // break this.
    expect(save).toHaveBeenCalledWith({
      name: ' Cold wallet ',
      address: 'TXYZ1234567890abcdefghijklmnopqrst',
      coinbac: 'USDT',
      addressType: 'TRC20',
    });
    expect(shownToast()).toBe('success');
    expect([reload.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  });

  it.each(refusalCases('Please enter a name'))(
    '%s, keeps the entries and stays',
    async (_case, answer, text) => {
      const { form, book } = formOverBook();
      const reload = vi.spyOn(book, 'getCoinAddressList');
      // Each case supplies its own way of answering and the toast text that must follow; the typed
      // name has to survive so the user can correct it and try again.
      save.mockImplementation(answer);
      form.nameController.text = 'Cold';
      await form.saveAddressEvent();
      expect(shownToast()).toBe(text);
      expect([form.nameController.text, reload.mock.calls.length, back.mock.calls.length]).toEqual([
        'Cold',
        0,
        0,
      ]);
    },
  );

  it('ignores taps while a save is out, and saves again after it', async () => {
    const reply = deferred<ServiceReply>();
    save.mockReturnValueOnce(reply.promise);
    const { form } = formOverBook();
    // Not awaited on purpose: the first save is still out when the second call comes, and that one
    // returns without a request. The first reply is a refusal, yet the flag is cleared in
    // `finally`, so the third call goes out and brings the count to 2. It gets the default reply,
    // as the held one was set for a single call.
    const first = form.saveAddressEvent();
    await form.saveAddressEvent();
    expect(save).toHaveBeenCalledOnce();
    reply.resolve(replyOf('{"code":500,"msg":"This address is already in the address book"}'));
    await first;
    await form.saveAddressEvent();
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the reply comes after the form closed', async () => {
    const reply = deferred<ServiceReply>();
    save.mockReturnValueOnce(reply.promise);
    const { form, book } = formOverBook();
    const reload = vi.spyOn(book, 'getCoinAddressList');
    const sent = form.saveAddressEvent();
    dispose(form);
    // A code 200 would normally bring the toast, the reload and the step back, so their absence
    // shows that closing the form stopped them.
    reply.resolve(replyOf('{"code":200}'));
    await sent;
    expect([shownToast(), reload.mock.calls.length, back.mock.calls.length]).toEqual([undefined, 0, 0]);
  });

  it('works when opened by route name alone, without a book beneath', async () => {
    // The registry was emptied in the setup, so the lookup finds no book; the reload is skipped
    // and the rest of the save runs as usual.
    const form = new AddAddressController();
    expect(form.addressBookController).toBeNull();
    await form.saveAddressEvent();
    expect([shownToast(), back.mock.calls.length]).toEqual(['success', 1]);
  });
});
