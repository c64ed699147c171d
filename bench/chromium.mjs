// The browser of the benchmarks: Debian's Chromium (`CHROMIUM_PATH`, else `chromium` on PATH),
// headless, with the flags that keep it off the network this machine does not have.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import flags from '../e2e/support/chromium_flags.json' with { type: 'json' };

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: flags,
  });
}
