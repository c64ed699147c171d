import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { type Browser, chromium } from 'playwright-core';
import CHROMIUM_FLAGS from './chromium_flags.json';

/** Debian's Chromium: `CHROMIUM_PATH`, else `chromium` on PATH. Never a downloaded browser. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

/** Flags that keep Chromium off the network this machine does not have (the benchmarks share them). */
export const CHROMIUM_ARGS: readonly string[] = CHROMIUM_FLAGS;

/**
 * A stand-in camera that films a test pattern. Without a granted camera permission the page's
 * request is refused, as when a user says no.
 */
export const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream'];

/** Chromium with the shared flags and, for the tests that need them, `extraArgs`. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}
