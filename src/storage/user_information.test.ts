/*
 * Follows the user record from an object with `toJson` through its stored JSON text and back, and
 * checks that unusable texts read as nothing. Where the exact text matters, it is read from
 * localStorage itself, since the parsed record would hide it.
 */
import { parse } from 'lossless-json';
import { beforeEach, describe, expect, it } from 'vitest';
import { storedPreferences } from '@/test/app_test_support';
import { readLegalCurrency, readUserInformation, writeUserInformation } from './user_information';

const user = (fields: Record<string, unknown>) => ({ toJson: () => fields });

beforeEach(() => storedPreferences());

describe('the stored user', () => {
  it('reads a fresh install as no record', () => {
    expect(readUserInformation()).toBeUndefined();
  });

  it('stores the user without googleSecretKey and reads every other member back', async () => {
    await writeUserInformation(user({ account: 'a', googleSecretKey: 'SECRET', legal: 'IDR', notice: null }));
    expect(localStorage.getItem('userInformation')).not.toContain('SECRET');
    expect(readUserInformation()).toEqual({ account: 'a', legal: 'IDR', notice: null });
  });

  it('keeps integer and real apart in the stored user', async () => {
    // An ordinary JSON parser would turn 12.0 into the number 12 and write it back as 12; the
    // lossless one keeps the digits as they came, so the round trip must give the identical text.
    await storedPreferences({ userInformation: '{"limitPrice":12.0,"notice":3}' });
    const stored = readUserInformation();
    await writeUserInformation(user(stored ?? {}));
    expect(parse(localStorage.getItem('userInformation') ?? '')).toEqual(
      parse('{"limitPrice":12.0,"notice":3}'),
    );
    expect(localStorage.getItem('userInformation')).toBe('{"limitPrice":12.0,"notice":3}');
  });

  // A list and a number get past a plain `typeof` check, as both are objects after parsing, so the
  // prototype check has to turn them down.
  it.each([
    ['an empty text', ''],
    ['corrupt JSON', '{"account":'],
    ['a list', '[1,2]'],
    ['a number', '5'],
    ['null', 'null'],
  ])('reads %s under userInformation as no record', async (_name, text) => {
    await storedPreferences({ userInformation: text });
    expect(readUserInformation()).toBeUndefined();
  });
});

describe('legal currency', () => {
  it.each([
    ['a text', '{"legal":"IDR"}', 'IDR'],
    ['a number', '{"legal":5}', ''],
    ['no member', '{"account":"a"}', ''],
    ['no record', '', ''],
  ])('reads %s under legal', async (_name, record, expected) => {
    await storedPreferences(record ? { userInformation: record } : {});
    expect(readLegalCurrency()).toBe(expected);
  });
});
