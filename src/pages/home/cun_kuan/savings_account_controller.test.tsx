/*
 * Drives SavingsAccountController against stubbed replies, with the clipboard, log and navigation
 * recorded instead of performed. A test stubs the request first, then started() sets the route
 * arguments, runs onInit and waits for the reply to be handled. After that the controller's fields
 * are compared, or the network sheet is opened inside a rendered OverlayHost. The spies are undone
 * after each test, so a stub holds for one test only.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rechargeInfoList_model } from '@/model/recharge_list_model';
import { RepositoryAuth } from '@/net/repository_auth';
import * as clipboard from '@/platform/clipboard';
import { OverlayHost } from '@/platform/overlay';
import {
  captureLog,
  captureNavigation,
  deferred,
  dispose,
  enterWith,
  freshApp,
  modelOf,
  refused,
  settle,
  shownToast,
} from '@/test/app_test_support';
import { depositCaption, depositNotice, SavingsAccountController } from './savings_account_controller';

/**
 * The order matters: the first entry becomes the shown address and network. It is also the one
 * with keys, so that the log test has values to look for.
 */
const THREE_NETWORKS = `{"code":200,"msg":"ok","success":true,"data":[
  {"chain":"TRC20","address":"TQ1QjsDOPJbUyZ1QMVvNdzJzZsNYRcSyCs","privateKey":"k1","publicKey":"p1"},
  {"chain":"ERC20","address":"0x8ba1f109551bd432803012645ac136ddd64dba72"},
  {"chain":"BEP20","address":"0x52908400098527886e0f7030069857d2e4169ee7"}]}`;

let log: string[];
let copied: string[];

/**
 * Calling this again in the same test replaces the reply for later requests, which is how a good
 * first load is followed by a refused one.
 */
function stubReply(json: string) {
  return vi.spyOn(RepositoryAuth, 'rechargeInfo').mockResolvedValue(modelOf(rechargeInfoList_model, json));
}

const USDT = { coin: 'USDT', coinAddress: 'TRC20', coinImg: '/logoicon/usdt.png' };

/**
 * The arguments must be in place before onInit, which reads them and sends the request in the same
 * call. onInit drops the promise of that request, so settle() is what gives the reply time to be
 * handled.
 */
async function started(args: unknown = USDT) {
  enterWith(args);
  const controller = new SavingsAccountController();
  controller.onInit();
  await settle();
  return controller;
}

beforeEach(async () => {
  await freshApp();
  log = captureLog();
  copied = [];
  // Stands in for the clipboard and reports success, so a test can compare the exact text handed
  // over.
  vi.spyOn(clipboard, 'copyText').mockImplementation(async (text) => {
    copied.push(text);
    return true;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('loading the deposit addresses', () => {
  it('asks for the coin and network it was opened with and shows the first entry', async () => {
    const request = stubReply(THREE_NETWORKS);
    const controller = await started();
    expect(request).toHaveBeenCalledWith({ coin: 'USDT', coinAddress: 'TRC20' });
    expect(controller.coinImg).toBe('/logoicon/usdt.png');
    expect(controller.networks.map((n) => n.chain)).toEqual(['TRC20', 'ERC20', 'BEP20']);
    expect([controller.chain, controller.address]).toEqual(['TRC20', 'TQ5NmsRJNVyWkU2GJWuNfsPbKqMRGuTzAt']);
  });

  // Both rows end in the same fallback: a missing map, a number and a null are not texts, so each
  // field becomes the empty string and the request is still sent.
  it.each([
    ['no argument map', null],
    ['a map without texts', { coin: 5, coinAddress: null }],
  ])('sends empty values when opened with %s', async (_name, args) => {
    const request = stubReply('{"code":200,"data":[]}');
    const controller = await started(args);
    expect(request).toHaveBeenCalledWith({ coin: '', coinAddress: '' });
    // The middle part of the caption is the coin with a space on both sides, so an empty coin
    // leaves two spaces in a row.
    expect(depositCaption(controller.coin).join('')).toBe('我的  地址');
  });

  it('writes a reply line that names the reply and none of its values', async () => {
    stubReply(THREE_NETWORKS);
    await started();
    expect(log).toContain(
      "** +++++----****++++  cashFlow = Instance of 'rechargeInfoList_model' =======, isError [false]",
    );
    // The pattern covers the start of the first address and both of its keys, searched in the
    // joined log so that no line can hold them.
    expect(log.join('\n')).not.toMatch(/TQ5Nms|k1|p1/);
  });
});

describe('failure rules', () => {
  async function afterFirstLoad() {
    stubReply(THREE_NETWORKS);
    const controller = await started();
    return controller;
  }

  // getRechargeInfo clears the networks before it looks at the code, and returns on 500 before it
  // touches address or chain. The sheet is therefore empty while TRC20 stays on screen.
  it('empties the networks and keeps the address shown on a refused reply, telling nothing', async () => {
    const controller = await afterFirstLoad();
    stubReply('{"code":500,"msg":"This coin is not supported"}');
    await controller.getRechargeInfo();
    expect(controller.networks).toEqual([]);
    expect(controller.chain).toBe('TRC20');
    expect(shownToast()).toBeUndefined();
  });

  // The two rows reach the catch block by different ways: the rejected request skips everything
  // after the await, while the reply without data is logged, clears the networks and then throws.
  it.each([
    ['a failed request', () => vi.spyOn(RepositoryAuth, 'rechargeInfo').mockRejectedValue(refused())],
    ['a code-200 reply without data', () => stubReply('{"code":200,"msg":"ok"}')],
  ])('writes only the error line after %s', async (_name, stub) => {
    stub();
    const controller = await started();
    expect(log.at(-1)).toMatch(/^\*\* \+\+\+\+\+----\*\*\*\*\+\+\+\+ {2}error = /);
    expect([controller.networks, controller.address, controller.chain]).toEqual([[], '', '']);
    expect(shownToast()).toBeUndefined();
  });

  // An empty list is a valid answer: the method returns when there is no first entry, before the
  // checks that would throw and write an error line.
  it('keeps address and network empty for an empty list', async () => {
    stubReply('{"code":200,"data":[]}');
    const controller = await started();
    expect([controller.address, controller.chain]).toEqual(['', '']);
    expect(log.some((l) => l.includes('error ='))).toBe(false);
  });

  // The address is stored before the network is checked. With only a chain, the missing address
  // throws first and both stay empty; with only "TQ5Nms", that address is kept and the missing
  // chain throws afterwards.
  it.each([
    ['without an address', '{"chain":"TRC20"}', ['', '']],
    ['with an address but no network', '{"address":"TQ5Nms"}', ['TQ5Nms', '']],
  ])('takes what comes before the gap of a first entry %s', async (_name, entry, [address, chain]) => {
    stubReply(`{"code":200,"data":[${entry}]}`);
    const controller = await started();
    expect([controller.address, controller.chain]).toEqual([address, chain]);
    expect(log.at(-1)).toContain('error = ');
  });

  // The reply must resolve after dispose, since the check of isClosed comes straight after the
  // await. Without that check the three networks would be written into a closed controller.
  it('changes nothing when the reply comes after the screen closed', async () => {
    const reply = deferred<rechargeInfoList_model>();
    vi.spyOn(RepositoryAuth, 'rechargeInfo').mockReturnValue(reply.promise);
    const controller = await started();
    dispose(controller);
    reply.resolve(modelOf(rechargeInfoList_model, THREE_NETWORKS));
    await settle();
    expect([controller.networks, controller.address]).toEqual([[], '']);
  });
});

describe('network choice and copy', () => {
  it('shows the chosen network from the same reply without a new request, and copies its address', async () => {
    const request = stubReply(THREE_NETWORKS);
    const controller = await started();
    render(<OverlayHost />);
    act(() => controller.selectiveNetworkEvent());
    // Keeps just the buttons inside the dialog, which are the network rows in reply order.
    const rows = screen.getAllByRole('button').filter((b) => b.closest('[role="dialog"]'));
    expect(rows.map((r) => r.textContent)).toEqual(['TRC20', 'ERC20', 'BEP20']);

    fireEvent.click(screen.getByRole('button', { name: 'BEP20' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([controller.chain, controller.address]).toEqual([
      'BEP20',
      '0x52908400098527886e0f7030069857d2e4169ee7',
    ]);
    // Still the single request from onInit: the sheet hands back an entry of the loaded reply, and
    // chooseNetwork copies its address and chain.
    expect(request).toHaveBeenCalledTimes(1);

    await controller.copyEvent();
    expect(copied).toEqual(['0x52908400098527886e0f7030069857d2e4169ee7']);
  });

  // A promise that never settles holds the controller in its starting state, where the address is
  // the empty string.
  it('copies the empty text before any address is known', async () => {
    vi.spyOn(RepositoryAuth, 'rechargeInfo').mockReturnValue(new Promise(() => {}));
    const controller = await started();
    await controller.copyEvent();
    expect(copied).toEqual(['']);
  });

  // The sheet gets a copy of the networks as they are at the tap, here an empty array, yet it
  // opens with its title.
  it('opens a sheet without rows before the reply arrives', async () => {
    vi.spyOn(RepositoryAuth, 'rechargeInfo').mockReturnValue(new Promise(() => {}));
    const controller = await started();
    render(<OverlayHost />);
    act(() => controller.selectiveNetworkEvent());
    expect(screen.getByRole('dialog', { name: '选择网络' }).querySelectorAll('li')).toHaveLength(0);
  });

  it('opens the deposit records, and the download button only writes its line', async () => {
    stubReply(THREE_NETWORKS);
    const opened = captureNavigation();
    const controller = await started();
    controller.downloadEvent();
    controller.depositActivityEvent();
    // One entry for two calls: downloadEvent navigates nowhere.
    expect(opened).toEqual([{ route: '/deposit_activity', args: undefined }]);
    expect(log.slice(-2)).toEqual([
      '** ======----==---下载-++++********* =======, isError [false]',
      '** ====----====**存款 活动**-----+++++++++++ =======, isError [false]',
    ]);
  });
});

// The last row has no network, so the notice drops the words "网络的" together with the name and
// reads "只发送ETH到" instead of leaving a gap before them.
describe('caption and notice name what is shown', () => {
  it.each([
    ['USDT', 'TRC20', '我的 USDT 地址', '只发送TRC20网络的USDT到该充值地址。'],
    ['BTC', 'BTC', '我的 BTC 地址', '只发送BTC网络的BTC到该充值地址。'],
    ['ETH', 'ERC20', '我的 ETH 地址', '只发送ERC20网络的ETH到该充值地址。'],
    ['ETH', '', '我的 ETH 地址', '只发送ETH到该充值地址。'],
  ])('%s on %s', (coin, chain, caption, notice) => {
    expect(depositCaption(coin).join('')).toBe(caption);
    expect(depositNotice(chain, coin)).toBe(`${notice}该地址不支持具他链和不可替代代币 （NFT)的充值。`);
  });
});
