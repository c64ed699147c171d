import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { translations } from '../platform/translations';
import { ManualTicker, VerificationCountdown } from './verification_countdown';

beforeAll(() => {
  translations.addTables({ en_US: { huoQuYanZhengMa: 'Send Code', chongXinHuoQu: 'Reacquire' } });
  translations.updateLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('verification-code countdown', () => {
  let ticker: ManualTicker;
  let countdown: VerificationCountdown;
  afterEach(() => countdown.stop());

  const make = () => {
    ticker = new ManualTicker();
    countdown = new VerificationCountdown(ticker);
  };

  it('counts from 60 at the start and is idle again after 60 ticks', () => {
    make();
    expect(countdown.label).toBe('Send Code');
    expect(countdown.start()).toBe(true);
    expect(countdown.label).toBe('60sReacquire');
    ticker.advance(1);
    expect(countdown.seconds).toBe(59);
    ticker.advance(58);
    expect(countdown.label).toBe('1sReacquire');
    ticker.advance(1);
    expect([countdown.seconds, countdown.isRunning, countdown.label]).toEqual([0, false, 'Send Code']);
    expect(ticker.running).toBe(0);
  });

  it('ignores a start while it runs: the count goes on from where it was', () => {
    make();
    countdown.start();
    ticker.advance(10);
    expect(countdown.start()).toBe(false);
    expect(countdown.seconds).toBe(50);
    expect(ticker.running).toBe(1);
  });

  it('stops at once and can start again', () => {
    make();
    countdown.start();
    ticker.advance(3);
    countdown.stop();
    expect([countdown.seconds, ticker.running]).toEqual([0, 0]);
    expect(countdown.start()).toBe(true);
    expect(countdown.seconds).toBe(60);
  });
});
