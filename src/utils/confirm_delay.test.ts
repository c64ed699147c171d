/*
 * Drives the confirm delay with a ticker moved by hand, so seconds pass only when a test advances
 * them and no real time is spent. Each test builds its own ticker and delay, then compares the
 * count or label and the number of timers still running.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { translations } from '@/platform/translations';
import { ConfirmDelay } from './confirm_delay';
import { ManualTicker } from './verification_countdown';

beforeAll(() => {
  translations.addTables({ en_US: { queDing: 'Confirm', queDingSeconds: 'Confirm (%ss)' } });
  translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('confirm delay', () => {
  let ticker: ManualTicker;
  let delay: ConfirmDelay;
  afterEach(() => delay.stop());

  const make = () => {
    ticker = new ManualTicker();
    delay = new ConfirmDelay(ticker);
  };

  it('is over before it starts, then counts 5 to 1 and is over again after five ticks', () => {
    make();
    expect([delay.isOver, delay.label]).toEqual([true, 'Confirm']);
    delay.start();
    // The label is taken before the first tick too, so five ticks give six labels.
    const labels = [delay.label];
    for (let i = 0; i < 5; i++) {
      ticker.advance(1);
      labels.push(delay.label);
    }
    expect(labels).toEqual([
      'Confirm (5s)',
      'Confirm (4s)',
      'Confirm (3s)',
      'Confirm (2s)',
      'Confirm (1s)',
      'Confirm',
    ]);
    expect([delay.isOver, delay.isRunning, ticker.running]).toEqual([true, false, 0]);
  });

  it('keeps one timer: a start while it runs changes nothing', () => {
    make();
    delay.start();
    // Two ticks take 5 to 3; a restart would put the count back to 5.
    ticker.advance(2);
    expect(delay.start()).toBe(false);
    expect([delay.seconds, ticker.running]).toEqual([3, 1]);
  });

  it('stops its timer when stopped midway', () => {
    make();
    delay.start();
    ticker.advance(1);
    delay.stop();
    // Ticks after the stop must find nothing to move: the count is already 0 and may not go below
    // it.
    ticker.advance(10);
    expect([delay.seconds, ticker.running]).toEqual([0, 0]);
  });
});
