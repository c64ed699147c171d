/*
 * Tests the web view from its route arguments to its event log, without drawing a frame. The two
 * pure functions are run over tables of cases; the controller is then fed the messages and load
 * events a frame would deliver; last, the logic is opened and closed with mocked route arguments.
 * Log lines are caught in `debug`, which starts empty for each test, so exact comparisons also
 * prove that nothing else was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webViewBlockedPrefix, webViewStartPage } from '@/config/web_settings';
import { Nav } from '@/platform/navigation';
import { snackBarSlot } from '@/platform/snack_bar';
import { WebViewController } from './web_view_controller';
import { navigationDecision, WebViewLogic, webViewArguments } from './web_view_logic';

const START = 'https://start.test/home';
/**
 * Must equal the marker in `web_view_logic.ts`, which does not export it; a change there has to be
 * repeated here.
 */
const MARKER = '===---===---*** 0000000 ***---===---=== ';
let debug: string[];

beforeEach(() => {
  debug = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => {
    // A line without the marker is kept under a prefix instead of dropped, so the exact
    // comparisons below fail on it.
    debug.push(line.startsWith(MARKER) ? line.slice(MARKER.length) : `UNMARKED ${line}`);
  });
});

// Puts back `console.debug` and the `Nav.arguments` getter, both replaced by spies.
afterEach(() => vi.restoreAllMocks());

describe('webViewArguments', () => {
  it.each([
    ['no arguments', undefined, START, ''],
    ['null', null, START, ''],
    ['a url and a title', { url: 'https://a.test/x', titleStr: 'Rules' }, 'https://a.test/x', 'Rules'],
    ['a url without a title', { url: 'http://a.test/' }, 'http://a.test/', ''],
    ['a title without a url', { titleStr: 'T' }, START, 'T'],
    ['a javascript: url', { url: 'javascript:alert(1)', titleStr: 'T' }, START, 'T'],
    ['a data: url', { url: 'data:text/html,<b>x</b>' }, START, ''],
    ['a url that is not text', { url: 42, titleStr: 7 }, START, ''],
    ['an address that does not parse', { url: 'not a url' }, START, ''],
    ['a host in capitals', { url: 'HTTPS://A.TEST' }, 'https://a.test/', ''],
  ])('%s', (_name, args, url, title) => {
    expect(webViewArguments(args, START)).toEqual({ url, title });
  });
});

describe('navigationDecision', () => {
  const prefix = 'https://video.test/';
  it.each([
    ['https://video.test/watch?v=1', 'prevent', 'blocking navigation to '],
    ['https://video.test/', 'prevent', 'blocking navigation to '],
    ['https://other.test/?next=https://video.test/', 'navigate', 'allowing navigation to '],
    ['http://video.test/watch', 'navigate', 'allowing navigation to '],
    ['https://video.test.evil/', 'navigate', 'allowing navigation to '],
  ])('%s: %s', (url, decision, line) => {
    expect(navigationDecision(url, prefix)).toBe(decision);
    expect(debug).toEqual([line + url]);
  });

  // Every string starts with the empty string, so without its own check an empty prefix would
  // refuse all addresses.
  it('refuses nothing with an empty prefix', () => {
    expect(navigationDecision('https://video.test/', '')).toBe('navigate');
  });
});

describe('WebViewController messages', () => {
  // A controller with one channel and a delegate that refuses addresses containing "blocked".
  // `loadRequest` does not ask the delegate, so `prevented` is still empty when this returns.
  function view() {
    const controller = new WebViewController();
    const toasts: string[] = [];
    const prevented: string[] = [];
    controller.addJavaScriptChannel('Toaster', (m) => toasts.push(m));
    controller.setNavigationDelegate({
      onNavigationRequest: (url) => {
        if (!url.includes('blocked')) return 'navigate';
        prevented.push(url);
        return 'prevent';
      },
    });
    controller.loadRequest('https://a.test/');
    return { controller, toasts, prevented };
  }

  it('hands channel messages to their channel and ignores unknown ones', () => {
    const { controller, toasts } = view();
    controller.receiveFrameMessage({ kind: 'channel', name: 'Toaster', message: 'hi' });
    controller.receiveFrameMessage({ kind: 'channel', name: 'Other', message: 'x' });
    // The channel is known, but the message is not text, so it is dropped. The next two calls pass
    // data that is no object at all and must not throw.
    controller.receiveFrameMessage({ kind: 'channel', name: 'Toaster', message: { text: 'obj' } });
    controller.receiveFrameMessage('Toaster');
    controller.receiveFrameMessage(null);
    expect(toasts).toEqual(['hi']);
  });

  it('follows an allowed link with a fresh load and keeps the page on a refused one', () => {
    const { controller, prevented } = view();
    // `loadRequest` makes a new object each time, so finding this same one later proves that no
    // load took place, not even of the same address.
    const first = controller.current;
    controller.receiveFrameMessage({ kind: 'navigationRequest', url: 'https://blocked.test/' });
    expect(controller.current).toBe(first);
    expect(prevented).toEqual(['https://blocked.test/']);
    // Dropped by the http(s) check before the delegate is asked.
    controller.receiveFrameMessage({ kind: 'navigationRequest', url: 'javascript:alert(1)' });
    expect(controller.current).toBe(first);
    controller.receiveFrameMessage({ kind: 'navigationRequest', url: 'https://b.test/next' });
    expect(controller.current?.url).toBe('https://b.test/next');
    // `EmbeddedWebView` uses the id as the frame's key, so a new id is what brings a new frame.
    expect(controller.current?.id).not.toBe(first?.id);
  });

  it('reports a finished page only for the frame that is current', () => {
    const controller = new WebViewController();
    const finished: string[] = [];
    controller.setNavigationDelegate({ onPageFinished: (url) => finished.push(url) });
    controller.loadRequest('https://a.test/');
    // The first load has id 1 and the second id 2. The event for 1 arrives after 2 has become
    // current, so only the second page is reported.
    const stale = controller.current!.id;
    controller.loadRequest('https://b.test/');
    controller.pageFinished(stale);
    controller.pageFinished(controller.current!.id);
    expect(finished).toEqual(['https://b.test/']);
  });
});

describe('WebViewLogic', () => {
  // The getter is mocked before `onInit`, which reads the arguments at once. `onInit` is called by
  // hand because the logic is made here directly.
  function open(args: unknown): WebViewLogic {
    vi.spyOn(Nav, 'arguments', 'get').mockReturnValue(args);
    const logic = new WebViewLogic();
    logic.onInit();
    return logic;
  }

  it('opens the start page under an empty title without arguments', () => {
    const logic = open(undefined);
    expect([logic.url, logic.title]).toEqual([webViewStartPage, '']);
    expect(logic.webController?.current?.url).toBe(webViewStartPage);
    expect(logic.webController?.javaScriptEnabled).toBe(true);
    expect(logic.webController?.mediaPlaybackRequiresUserGesture).toBe(false);
    // The order matters: the first address goes through the filter, and only then does the load
    // start.
    expect(debug).toEqual([
      `allowing navigation to ${webViewStartPage}`,
      `Page started loading: ${webViewStartPage}`,
    ]);
  });

  it('shows a refused first address as an empty page', () => {
    const logic = open({ url: `${webViewBlockedPrefix}watch?v=1`, titleStr: 'Video' });
    expect(logic.title).toBe('Video');
    // The controller exists although nothing was loaded: a refusal skips `loadRequest` alone.
    expect(logic.webController?.current).toBeNull();
    expect(debug).toEqual([`blocking navigation to ${webViewBlockedPrefix}watch?v=1`]);
  });

  it('shows Toaster messages in a snack bar', () => {
    const logic = open({ url: 'https://a.test/' });
    logic.webController?.receiveFrameMessage({ kind: 'channel', name: 'Toaster', message: 'Saved' });
    expect(snackBarSlot.current?.text).toBe('Saved');
  });

  it('logs page events with the marker, and resource errors in full', () => {
    const logic = open({ url: 'https://a.test/' });
    const controller = logic.webController!;
    controller.pageFinished(controller.current!.id);
    controller.receiveFrameMessage({ kind: 'resourceError', element: 'img', url: 'https://a.test/x.png' });
    // Skips the two lines that opening has logged, the filter's decision and the page start. The
    // progress line comes first because `pageFinished` reports 100 before the end of the page.
    expect(debug.slice(2)).toEqual([
      'WebView is loading (progress : 100%)',
      'Page finished loading: https://a.test/',
      'Page resource error: code: -1 description: img https://a.test/x.png failed to load errorType: resource isForMainFrame: false',
    ]);
  });

  it('drops the page when it closes', () => {
    const logic = open({ url: 'https://a.test/' });
    // Kept in a variable because `onClose` clears the logic's own reference, and the emptied
    // controller could not be looked at afterwards.
    const controller = logic.webController!;
    logic.onClose();
    expect(controller.current).toBeNull();
    expect(logic.webController).toBeNull();
  });
});
