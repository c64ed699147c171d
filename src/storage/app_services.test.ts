/*
 * Tests three app-wide helpers: the single line Logger.print sends to the console, the country
 * table with its dialling-code lookup, and the deferred delivery of the shared event bus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/model/json';
import { Logger } from '@/utils/logger_util';
import { countryByDiallingCode, countryList } from './country_list';
import { eventBus, WealEventBus } from './event_bus';

// Restores the real console.log, so each row's exactly-once check counts only its own call.
afterEach(() => vi.restoreAllMocks());

describe('Logger.print', () => {
  // The parseJson row shows that decimal notation survives parsing: 12.0 stays 12.0 and 1e3 prints
  // as 1000.0, while 3 stays 3. Plain JSON.parse would lose that difference.
  it.each([
    ['abc', undefined, '** abc =======, isError [false]'],
    ['route failed', { isError: true }, '** route failed =======, isError [true]'],
    [null, undefined, '** null =======, isError [false]'],
    [
      { code: 200, msg: 'ok', data: [1, 'a'] },
      undefined,
      '** {code: 200, msg: ok, data: [1, a]} =======, isError [false]',
    ],
    [
      parseJson('{"limitPrice":12.0,"notice":3,"rate":1e3,"rows":[0.50]}'),
      undefined,
      '** {limitPrice: 12.0, notice: 3, rate: 1000.0, rows: [0.5]} =======, isError [false]',
    ],
  ])('writes %j as one line', (message, options, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Logger.print(message, options);
    expect(log).toHaveBeenCalledExactlyOnceWith(line);
  });
});

describe('countryList', () => {
  it('holds the 22 rows, built once', () => {
    expect(countryList()).toHaveLength(22);
    // Compares identity, so an equal but rebuilt array would fail.
    expect(countryList()).toBe(countryList());
    expect(countryList()[0]?.toJson()).toEqual({
      image: 'usd_image.png',
      codeName: 'USD',
      country: 'United States',
      title: 'USD United States',
      countryCode: '+1',
      abbreviationName: 'us',
    });
  });

  it.each([
    ['+1', 'USD'],
    ['+39', 'EUR'],
    ['+852', 'HKD'],
    ['+999', undefined],
    [null, undefined],
  ])('finds the first row with dialling code %s', (code, expected) => {
    expect(countryByDiallingCode(code)?.codeName).toBe(expected);
  });
});

describe('eventBus', () => {
  it('delivers after the firing code has finished, in the order fired, to the listeners of that moment', async () => {
    const seen: string[] = [];
    const first = new WealEventBus();
    const second = new WealEventBus();
    const off = eventBus.on((e) => seen.push(e === first ? 'first' : 'second'));
    eventBus.fire(first);
    eventBus.fire(second);
    seen.push('after fire');
    // Added after both fires but before delivery, so its absence from the result shows that
    // listeners are fixed when an event is fired.
    const late = eventBus.on(() => seen.push('late listener'));
    // A single microtask turn must be enough to deliver both events.
    await Promise.resolve();
    expect(seen).toEqual(['after fire', 'first', 'second']);
    off();
    late();
  });
});
