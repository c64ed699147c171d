// A bare DevTools-protocol connection to Debian's Chromium over the debugging pipe, for the
// benchmarks that must measure the page as a user's browser runs it. A test driver enables the
// Runtime domain on every page it drives, and from then on each console line is built into a
// protocol event and sent out of the page on the page's own thread; a phone has no such listener.
// This connection never enables Runtime (evaluating needs no domain enabled), so console lines
// cost what they cost without a debugger.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import flags from '../e2e/support/chromium_flags.json' with { type: 'json' };
import { chromiumPath } from './chromium.mjs';

/** One target's session: `send` a command, `evaluate` an expression or a function in the page. */
class Session {
  constructor(browser, sessionId) {
    this.browser = browser;
    this.sessionId = sessionId;
  }

  send(method, params = {}) {
    return this.browser.send(method, params, this.sessionId);
  }

  /**
   * The value of `fn(...args)` in the page, awaited when it is a promise. `fn` travels as its
   * source, so it can use nothing from this file; `args` travel as JSON.
   */
  async evaluate(fn, ...args) {
    const expression = `(${fn.toString()})(...${JSON.stringify(args)})`;
    const { result, exceptionDetails } = await this.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) {
      const text = exceptionDetails.exception?.description ?? exceptionDetails.text;
      throw new Error(`in the page: ${text}`);
    }
    return result.value;
  }

  /** Until `fn(...args)` is truthy in the page (polled every 20 ms), then its value. */
  async waitFor(fn, args = [], timeoutMs = 15_000) {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const value = await this.evaluate(fn, ...args).catch(() => undefined);
      if (value) return value;
      if (Date.now() > until) throw new Error(`not met within ${timeoutMs} ms: ${fn.toString()}`);
      await new Promise((r) => setTimeout(r, 20));
    }
  }
}

/** A headless Chromium driven over its debugging pipe. */
export class BareBrowser {
  #next = 1;
  #pending = new Map();
  #listeners = new Set();
  #buffer = '';

  static async launch() {
    const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
    const child = spawn(
      chromiumPath(),
      [
        ...flags,
        '--headless',
        '--no-sandbox',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        '--hide-scrollbars',
        '--mute-audio',
        '--disable-background-timer-throttling',
        '--disable-backgrounding-occluded-windows',
        '--disable-renderer-backgrounding',
        '--no-startup-window',
        '--no-default-browser-check',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const browser = new BareBrowser(child, profile);
    await browser.send('Browser.getVersion');
    return browser;
  }

  constructor(child, profile) {
    this.child = child;
    this.profile = profile;
    this.out = child.stdio[3];
    child.stdio[4].setEncoding('utf8');
    child.stdio[4].on('data', (chunk) => this.#receive(chunk));
    child.on('exit', () => {
      for (const { fail } of this.#pending.values()) fail(new Error('Chromium exited'));
      this.#pending.clear();
    });
  }

  #receive(chunk) {
    this.#buffer += chunk;
    for (let end = this.#buffer.indexOf('\0'); end >= 0; end = this.#buffer.indexOf('\0')) {
      const message = JSON.parse(this.#buffer.slice(0, end));
      this.#buffer = this.#buffer.slice(end + 1);
      if (message.id === undefined) {
        for (const listener of this.#listeners) listener(message);
        continue;
      }
      const waiting = this.#pending.get(message.id);
      this.#pending.delete(message.id);
      if (!waiting) continue;
      if (message.error) waiting.fail(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.done(message.result);
    }
  }

  send(method, params = {}, sessionId = undefined) {
    const id = this.#next++;
    return new Promise((done, fail) => {
      this.#pending.set(id, { done, fail, method });
      this.out.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** Calls `listener` with every protocol event until the returned function is called. */
  onEvent(listener) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** A blank page in a fresh profile context, attached and ready for commands. */
  async newPage() {
    const { browserContextId } = await this.send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await this.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await this.send('Target.attachToTarget', { targetId, flatten: true });
    return new Session(this, sessionId);
  }

  async close() {
    await this.send('Browser.close').catch(() => {});
    await new Promise((done) => {
      if (this.child.exitCode !== null) done();
      else this.child.once('exit', done);
    });
    rmSync(this.profile, { recursive: true, force: true });
  }
}
