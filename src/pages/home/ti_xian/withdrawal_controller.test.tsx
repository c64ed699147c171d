/*
 * Tests the withdrawal form's controller from its opening arguments to its button handlers, with
 * the service call replaced by a stub. Most cases stub the reply first, then start the controller,
 * which sends the request on init, and finally compare balance, networks, log and toast. The
 * network names and the amount filter are also tested on their own, and the sheet case renders the
 * overlay host to tap a real button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '@/model/service_reply';
import { RepositoryAuth } from '@/net/repository_auth';
import { OverlayHost } from '@/platform/overlay';
import { applyFilters } from '@/platform/text_editing';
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
} from '@/test/app_test_support';
import { AMOUNT_FILTERS, networkNames, WithdrawalController } from './withdrawal_controller';

const USDT = { coin: 'USDT', coinAddress: 'TRC20', coinImg: '/logoicon/usdt.png' };

/**
 * The data is inserted as raw JSON text, so a case can send a wrong shape such as [] or a number
 * spelled 1e-7.
 */
function infoReply(data: string) {
  return `{"code":200,"msg":"ok","data":${data}}`;
}

/**
 * coinAddress is JSON inside JSON. Decoding the reply turns the escaped quotes into the text
 * ["TRC20","ERC20"], which networkNames must parse a second time.
 */
const TWO_NETWORKS = infoReply(
  '{"fbWithdrawFee":"0","usdt":1523.5,"australian":2315.72,"withdrawFee":"1","coinAddress":"[\\"TRC20\\",\\"ERC20\\"]"}',
);

let log: string[];

/**
 * The stub must be in place before the controller starts, because onInit sends the request at
 * once.
 */
function stubReply(json: string) {
  return vi.spyOn(RepositoryAuth, 'withdrawInfo').mockResolvedValue(replyOf(json));
}

/**
 * The arguments are set before onInit, which reads them. onInit does not hand back the promise of
 * its request, so settle gives the reply time to be handled.
 */
async function started(args: unknown = USDT) {
  enterWith(args);
  const controller = new WithdrawalController();
  controller.onInit();
  await settle();
  return controller;
}

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});

afterEach(() => {
  vi.restoreAllMocks();
});

// An empty list is a valid answer and differs from undefined, which means unreadable. One entry
// that is not a text rejects the whole list, and duplicates are kept.
describe('networkNames', () => {
  it.each<[string | undefined, string[] | undefined]>([
    ['["TRC20","ERC20"]', ['TRC20', 'ERC20']],
    ['[ "OMNI" ]', ['OMNI']],
    ['[]', []],
    ['["TRC20","TRC20"]', ['TRC20', 'TRC20']],
    [undefined, undefined],
    ['', undefined],
    ['TRC20', undefined],
    ['"TRC20"', undefined],
    ['null', undefined],
    ['{"0":"TRC20"}', undefined],
    ['[1,2]', undefined],
    ['["TRC20",null]', undefined],
    ['[["TRC20"]]', undefined],
    ['["TRC20",', undefined],
  ])('reads %j as %j', (text, names) => {
    expect(networkNames(text)).toEqual(names);
  });
});

describe('loading the withdrawal parameters', () => {
  it('shows the balance and offers the networks of the reply, the first chosen', async () => {
    const request = stubReply(TWO_NETWORKS);
    const controller = await started();
    expect(request).toHaveBeenCalledWith({ coin: 'USDT', coinAddress: 'TRC20' });
    expect(controller.withdrawalInfo.usdt).toBe(1523.5);
    expect(controller.networks).toEqual(['TRC20', 'ERC20']);
    expect(controller.network).toBe('TRC20');
    expect(log.at(-1)).toBe('** +++++----****++++  list = [TRC20, ERC20] =======, isError [false]');
  });

  // null is passed on purpose: leaving the argument out would bring in the USDT default.
  it('sends empty values when opened without an argument map', async () => {
    const request = stubReply(TWO_NETWORKS);
    const controller = await started(null);
    expect(request).toHaveBeenCalledWith({ coin: '', coinAddress: '' });
    expect(controller.coinImg).toBe('');
  });

  // The controller returns before it stores the model, so the balance stays undefined as well.
  it('shows the refusal and changes nothing on a reply whose code is not 200', async () => {
    stubReply('{"code":500,"msg":"This coin is not supported"}');
    const controller = await started();
    expect(shownToast()).toBe('This coin is not supported');
    expect([controller.withdrawalInfo.usdt, controller.networks, controller.network]).toEqual([
      undefined,
      [],
      '',
    ]);
  });

  // In these cases the failure comes before the new model is stored. The catch block turns it into
  // a log line, and no toast appears.
  it.each([
    ['a failed request', () => vi.spyOn(RepositoryAuth, 'withdrawInfo').mockRejectedValue(refused())],
    ['data that is no object', () => stubReply(infoReply('[]'))],
    ['a balance written as text', () => stubReply(infoReply('{"usdt":"12","coinAddress":"[]"}'))],
  ])('keeps everything and tells nothing after %s', async (_name, stub) => {
    stub();
    const controller = await started();
    expect([controller.withdrawalInfo.usdt, controller.networks, controller.network]).toEqual([
      undefined,
      [],
      '',
    ]);
    expect(log.at(-1)).toMatch(/ {2}error = /);
    expect(shownToast()).toBeUndefined();
  });

  // The model is stored before the network names are checked, so the balance of 12.5 survives the
  // error that the names then raise.
  it.each([
    ['absent', '{"usdt":12.5}'],
    ['not JSON', '{"usdt":12.5,"coinAddress":"TRC20"}'],
    ['not a list of texts', '{"usdt":12.5,"coinAddress":"[1]"}'],
  ])('shows the balance but offers no network when coinAddress is %s', async (_name, data) => {
    stubReply(infoReply(data));
    const controller = await started();
    expect(controller.withdrawalInfo.usdt).toBe(12.5);
    expect([controller.networks, controller.network]).toEqual([[], '']);
    expect(log.at(-1)).toMatch(/ {2}error = ServiceError/);
  });

  // With an empty list there is no first name, so the controller skips the assignment without
  // raising an error.
  it('offers no network, quietly, for an empty list', async () => {
    stubReply(infoReply('{"usdt":0.0,"coinAddress":"[]"}'));
    const controller = await started();
    expect([controller.withdrawalInfo.usdt, controller.networks, controller.network]).toEqual([0, [], '']);
    expect(log.some((l) => l.includes('error ='))).toBe(false);
  });

  // The request stays pending until the controller is disposed, and the reply is resolved after
  // that. This order exercises the isClosed check that follows the await; without it, the refusal
  // would show a toast and the other reply would fill in the balance.
  it.each([
    ['a refusal', '{"code":500,"msg":"late"}'],
    ['the reply with the parameters', TWO_NETWORKS],
  ])('changes nothing when %s comes after the screen closed', async (_name, json) => {
    const reply = deferred<ServiceReply>();
    vi.spyOn(RepositoryAuth, 'withdrawInfo').mockReturnValue(reply.promise);
    const controller = await started();
    dispose(controller);
    reply.resolve(replyOf(json));
    await settle();
    expect(shownToast()).toBeUndefined();
    expect([controller.withdrawalInfo.usdt, controller.networks, controller.network]).toEqual([
      undefined,
      [],
      '',
    ]);
  });
});

// The filter judges single characters and not the number as a whole, so "1..2" stays and "1e5"
// becomes "15". Full-width digits lie outside 0-9 and are dropped.
describe('the amount field', () => {
  it.each([
    ['12.5', '12.5'],
    ['abc12.3', '12.3'],
    ['1..2', '1..2'],
    [' 1 000 ', '1000'],
    ['-5', '5'],
    ['1e5', '15'],
    ['1,5', '15'],
    ['１２', ''],
    ['0.000000001', '0.000000001'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(applyFilters(AMOUNT_FILTERS, typed, '')).toBe(kept);
  });
});

// The field holds "5" beforehand to show that MAX replaces the text and does not append to it. A
// whole 100 is written with one decimal, as "100.0".
describe('MAX', () => {
  it.each([
    ['a whole balance', '100', '100.0'],
    ['a balance with decimals', '0.0825', '0.0825'],
    ['a tiny balance', '1e-7', '1e-7'],
    ['an empty balance', '0', '0.0'],
  ])('writes %s as its shortest text, over what was typed', async (_name, usdt, text) => {
    stubReply(infoReply(`{"usdt":${usdt},"coinAddress":"[]"}`));
    const controller = await started();
    controller.amountEC.text = '5';
    controller.maxEvent();
    expect(controller.amountEC.text).toBe(text);
  });

  // The failed request leaves the balance undefined, so maxEvent logs the tap and does not touch
  // the field.
  it('keeps what was typed while no balance is known', async () => {
    vi.spyOn(RepositoryAuth, 'withdrawInfo').mockRejectedValue(refused());
    const controller = await started();
    controller.amountEC.text = '5';
    controller.maxEvent();
    expect(controller.amountEC.text).toBe('5');
    expect(log.at(-1)).toContain('最大点击');
  });
});

describe('network choice, address book, records and continue', () => {
  it('shows the network chosen in the sheet and keeps the typed address', async () => {
    stubReply(TWO_NETWORKS);
    const controller = await started();
    controller.addressEC.text = 'TXYZ';
    render(<OverlayHost />);
    // Opening the sheet updates the mounted overlay host from outside a React event, so act is
    // needed to finish that render before the button is looked up.
    act(() => controller.selectNetworkEvent());
    fireEvent.click(screen.getByRole('button', { name: 'ERC20' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controller.network).toBe('ERC20');
    expect(controller.addressEC.text).toBe('TXYZ');
    // This line comes from onChangedEvent, which shows that the sheet handed back the name that
    // was tapped.
    expect(log.at(-1)).toBe('** ++++++----****---*-*-**--** str = ERC20 =======, isError [false]');
  });

  it('opens the address book and the records without arguments, and Continue sends nothing', async () => {
    const request = stubReply(TWO_NETWORKS);
    const opened = captureNavigation();
    const controller = await started();
    controller.addressEC.text = 'TXYZ';
    controller.selectAddressBookEvent();
    controller.withdrawalActivityEvent();
    controller.continueEvent();
    expect(opened).toEqual([
      { route: '/address_book', args: undefined },
      { route: '/withdrawal_activity', args: undefined },
    ]);
    expect(controller.addressEC.text).toBe('TXYZ');
    // The single call is the one from onInit, so none of the three handlers loads the parameters
    // again.
    expect(request).toHaveBeenCalledTimes(1);
    expect(log.at(-1)).toBe('** =====-----=**-**-*-++++继续 =======, isError [false]');
  });
});
