import { parse } from 'lossless-json';
import { beforeEach, describe, expect, it } from 'vitest';
import { storedPreferences } from '../test/app_test_support';
import { clearKeepingDeviceChoices, PREFERENCE_KEYS, Preferences } from './preferences';

const user = (fields: Record<string, unknown>) => ({ toJson: () => fields });

beforeEach(() => storedPreferences());

describe('Preferences', () => {
  it('reads a fresh install as empty', () => {
    expect(Preferences.readToken()).toBe('');
    expect(Preferences.readUserInformation()).toBeUndefined();
    expect(Preferences.readLanguage()).toBe(0);
    expect(Preferences.getBool('startupDiagram')).toBe(false);
  });

  it('stores values in the documented text forms, under their own names', async () => {
    await Preferences.writeToken('t0k');
    await Preferences.writeLanguage(3);
    await Preferences.putBool('privacyAgreement', true);
    expect([localStorage.getItem('token'), localStorage.getItem('language')]).toEqual(['t0k', '3']);
    expect(localStorage.getItem('privacyAgreement')).toBe('true');
  });

  it('stores the user without googleSecretKey and reads every other member back', async () => {
    await Preferences.writeUserInformation(
      user({ account: 'a', googleSecretKey: 'SECRET', legal: 'IDR', notice: null }),
    );
    expect(localStorage.getItem('userInformation')).not.toContain('SECRET');
    expect(Preferences.readUserInformation()).toEqual({ account: 'a', legal: 'IDR', notice: null });
  });

  it('keeps integer and real apart in the stored user', async () => {
    await storedPreferences({ userInformation: '{"limitPrice":12.0,"notice":3}' });
    const stored = Preferences.readUserInformation();
    await Preferences.writeUserInformation(user(stored ?? {}));
    expect(parse(localStorage.getItem('userInformation') ?? '')).toEqual(
      parse('{"limitPrice":12.0,"notice":3}'),
    );
    expect(localStorage.getItem('userInformation')).toBe('{"limitPrice":12.0,"notice":3}');
  });

  it.each([
    ['an empty text', ''],
    ['corrupt JSON', '{"account":'],
    ['a list', '[1,2]'],
    ['a number', '5'],
    ['null', 'null'],
  ])('reads %s under userInformation as no record', async (_name, text) => {
    await storedPreferences({ userInformation: text });
    expect(Preferences.readUserInformation()).toBeUndefined();
  });

  it('holds nothing but its seven keys', () => {
    expect([...PREFERENCE_KEYS].sort()).toEqual(
      [
        'language',
        'locationInformation',
        'privacyAgreement',
        'registerJump',
        'startupDiagram',
        'token',
        'userInformation',
      ].sort(),
    );
  });
});

describe('clearing on sign-out', () => {
  it.each([
    [
      'with every flag set',
      {
        token: 't',
        userInformation: '{}',
        language: '2',
        startupDiagram: 'true',
        privacyAgreement: 'true',
        locationInformation: 'true',
        registerJump: 'false',
      },
      { language: '2', startupDiagram: 'true', privacyAgreement: 'true', locationInformation: 'true' },
    ],
    [
      'with nothing but a session',
      { token: 't', userInformation: '{}' },
      { language: '0', startupDiagram: 'false', privacyAgreement: 'false', locationInformation: 'false' },
    ],
  ])('keeps the device choices %s', async (_name, before, after) => {
    await storedPreferences(before);
    let cleared = 0;
    Preferences.onClear(() => cleared++);
    await clearKeepingDeviceChoices();
    const stored = Object.fromEntries(
      PREFERENCE_KEYS.flatMap((k) => {
        const v = localStorage.getItem(k);
        return v === null ? [] : [[k, v]];
      }),
    );
    expect(stored).toEqual(after);
    expect(Preferences.readToken()).toBe('');
    expect(cleared).toBe(1);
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
    expect(Preferences.readLegalCurrency()).toBe(expected);
  });
});
