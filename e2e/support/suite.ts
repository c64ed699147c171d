import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import type { ServicePlugin } from '../../service/src/server';
import type { ServiceSettings } from '../../service/src/settings';
import { launchChromium } from './chromium';
import { type RunningService, startService } from './service';

export interface PhoneSuite {
  readonly browser: Browser;
  readonly service: RunningService;
}

/**
 * Chromium and a fresh local service for one test file: started before its first test and
 * closed after its last, so every file has data of its own. `browserArgs` add Chromium flags
 * (the stand-in camera).
 */
export function phoneSuite(
  settings: Partial<ServiceSettings> = {},
  plugins: readonly ServicePlugin[] = [],
  browserArgs: readonly string[] = [],
): PhoneSuite {
  let browser: Browser | undefined;
  let service: RunningService | undefined;
  beforeAll(async () => {
    [browser, service] = await Promise.all([launchChromium(browserArgs), startService(settings, plugins)]);
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the suite has not started yet');
    return value;
  };
  return {
    get browser() {
      return started(browser);
    },
    get service() {
      return started(service);
    },
  };
}
