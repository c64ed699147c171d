/*
 * Pins down what the preferences hold after reads, writes and sign-out, looking both through
 * `Preferences`, which answers from memory, and straight into localStorage, where the texts end
 * up. A test first gets a new store opened over a cleared localStorage, so neither memory nor
 * stored texts of an earlier test reach it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storedPreferences } from '@/test/app_test_support';
import { clearKeepingDeviceChoices, PREFERENCE_KEYS, Preferences } from './preferences';

beforeEach(() => storedPreferences());

describe('Preferences', () => {
  it('reads a fresh install as empty', () => {
    expect(Preferences.readToken()).toBe('');
    expect(Preferences.readUserInformationText()).toBeUndefined();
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

  it('holds nothing but its seven keys', () => {
    // The copy matters: `sort` works in place and would reorder the shared key array.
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
  // A flag that was never stored exists afterwards: absent reads as false, an absent language as
  // 0, and both are written back as text, so the second row goes from two keys to four.
  // `registerJump` is not written back and stays gone.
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
    // A listener stays registered, so the first row's also runs during the second; it counts in
    // its own variable, and each row still sees 1.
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
