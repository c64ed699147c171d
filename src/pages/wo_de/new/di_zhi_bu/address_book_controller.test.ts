/*
 * Checks how the address list follows the replies to its request, with the repository call
 * replaced by a promise that each test settles by hand. A test starts the controller, settles the
 * request with parsed JSON or an error, lets the callbacks run and then compares the row names.
 * Replies pass through the real model parser, so the JSON texts exercise that step as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coinAddressListModel } from '@/model/coin_addresslist_model';
import { parseJson } from '@/model/json';
import { RepositoryAuth } from '@/net/repository_auth';
import { Nav } from '@/platform/navigation';
import { AddressBookController } from './address_book_controller';

const reply = (json: string) => coinAddressListModel.fromJson(parseJson(json));
const ROWS =
  '[{"name":"Cold","address":"T9yD","coinbac":"USDT","addressType":"TRC20"},' +
  '{"name":"Hot","address":"0xab","coinbac":"ETH","addressType":"ERC20"}]';

/**
 * Every request overwrites this pair, so they settle the latest one; an earlier promise can no
 * longer be reached from a test.
 */
let answer: (value: coinAddressListModel) => void;
let refuse: (error: unknown) => void;
let list: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  list = vi.spyOn(RepositoryAuth, 'coinAddressList').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
});

afterEach(() => vi.restoreAllMocks());

function started(): AddressBookController {
  const controller = new AddressBookController();
  controller.onInit();
  return controller;
}

const names = (c: AddressBookController) => c.addressList.map((a) => a.name);
/**
 * Promise callbacks run before the next timer, so waiting for a zero timeout means the controller
 * has handled the settled reply.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AddressBookController', () => {
  it('asks for the USDT addresses once when it starts and lists the rows in order', async () => {
    const controller = started();
    expect(list).toHaveBeenCalledExactlyOnceWith({ coinbac: 'USDT' });
    answer(reply(`{"code":200,"data":${ROWS},"msg":"ok","success":true}`));
    await flush();
    expect(names(controller)).toEqual(['Cold', 'Hot']);
  });

  it.each([
    ['a refusal empties the list', `{"code":401,"msg":"login","data":${ROWS}}`, []],
    ['a code-200 reply without rows empties the list', '{"code":200,"msg":"ok"}', []],
  ])('%s', async (_name, json, expected) => {
    const controller = started();
    // The list is filled first, otherwise an empty result would prove nothing. The 401 case then
    // carries both rows as well, which shows that the code decides and not the presence of data.
    answer(reply(`{"code":200,"data":${ROWS}}`));
    await flush();
    controller.getCoinAddressList();
    answer(reply(json));
    await flush();
    expect(names(controller)).toEqual(expected);
  });

  it('keeps the list on a failed request and changes nothing once closed', async () => {
    const controller = started();
    answer(reply(`{"code":200,"data":${ROWS}}`));
    await flush();
    controller.getCoinAddressList();
    refuse(new Error('offline'));
    await flush();
    expect(names(controller)).toEqual(['Cold', 'Hot']);
    controller.getCoinAddressList();
    controller.markClosed();
    // This reply would empty the list if it were applied, so the two names still being there shows
    // it was dropped.
    answer(reply('{"code":200,"data":[]}'));
    await flush();
    expect(names(controller)).toEqual(['Cold', 'Hot']);
  });

  it('opens the add-address form', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    started().addAddressEvent();
    expect(toNamed).toHaveBeenCalledExactlyOnceWith('/add_address');
  });
});
