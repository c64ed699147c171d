/*
 * Checks how environment text becomes settings: the defaults, each override, the values that stop
 * the start, and the line printed about the demo code. The last group runs the API with the demo
 * code off, to show that the setting reaches the code checks themselves.
 */
import { describe, expect, it } from 'vitest';
import { TestService } from './api/testing.js';
import { demoCodeLine, settingsFromEnv } from './settings.js';

describe('the settings', () => {
  it('default to limits no one using the app reaches', () => {
    expect(settingsFromEnv({})).toMatchObject({
      fixedCode: '123456',
      codeIntervalMs: 60_000,
      codeRate: { windowMs: 10 * 60_000, client: 30, total: 300 },
      sessionIdleMs: 30 * 60_000,
      sessionMaxMs: 12 * 60 * 60_000,
      uploadAccountBytes: 50 * 1024 * 1024,
      uploadTotalBytes: 500 * 1024 * 1024,
    });
  });

  // Each rate case lists all three members of codeRate, so changing one must leave the others at
  // their defaults. A blank number falls back to its default (CODE_INTERVAL_MS gives 60000), but a
  // blank DEMO_CODE stays an empty string, because only an unset variable gets 123456.
  it.each([
    ['CODE_RATE_WINDOW_MS', '60000', { codeRate: { windowMs: 60_000, client: 30, total: 300 } }],
    ['CODE_RATE_CLIENT', '5', { codeRate: { windowMs: 600_000, client: 5, total: 300 } }],
    ['CODE_RATE_TOTAL', '50', { codeRate: { windowMs: 600_000, client: 30, total: 50 } }],
    ['SESSION_IDLE_MS', '1000', { sessionIdleMs: 1_000 }],
    ['SESSION_MAX_MS', '2000', { sessionMaxMs: 2_000 }],
    ['UPLOAD_ACCOUNT_BYTES', '1048576', { uploadAccountBytes: 1_048_576 }],
    ['UPLOAD_TOTAL_BYTES', '2097152', { uploadTotalBytes: 2_097_152 }],
    ['CODE_INTERVAL_MS', ' ', { codeIntervalMs: 60_000 }],
    ['DEMO_CODE', '', { fixedCode: '' }],
    ['DEMO_CODE', '  ', { fixedCode: '' }],
    ['DEMO_CODE', '654321', { fixedCode: '654321' }],
  ])('read %s=%j', (name, value, read) => {
    expect(settingsFromEnv({ [name]: value })).toMatchObject(read);
  });

  // Each value fails differently: "ten" becomes NaN, "-1" is finite but below zero, and "Infinity"
  // does parse as a number but is not finite.
  it.each(['ten', '-1', 'Infinity'])('refuse to start with a limit of %j', (value) => {
    expect(() => settingsFromEnv({ CODE_RATE_CLIENT: value })).toThrow(
      `CODE_RATE_CLIENT must be a number, not "${value}"`,
    );
  });

  it.each([
    [
      '123456',
      'The demo code 123456 is on: it is accepted as every verification code (start with DEMO_CODE= to turn it off)',
    ],
    ['', 'The demo code is off: only codes the service sends are accepted'],
  ])('say at start-up whether the demo code %j is on', (fixedCode, line) => {
    expect(demoCodeLine({ fixedCode })).toBe(line);
  });
});

describe('an empty DEMO_CODE', () => {
  const service = TestService.eachTest(settingsFromEnv({ DEMO_CODE: '', LOG_CODES: '0' }));

  it('turns the demo code off for every road that checks a code', async () => {
    const register = await service.post('/user/register', {
      account: 'new@corvane.test',
      accountType: '2',
      password: 'Secret12',
      verifyPassword: 'Secret12',
      msgCode: '123456',
    });
    expect(register.json).toEqual({ code: 500, msg: 'The verification code is wrong or has expired' });
    // The empty code is tried as well: compared plainly with an empty fixedCode it would match,
    // and turning the demo code off would accept a blank one.
    for (const code of ['123456', '']) expect(await service.checkCode('81234567890', code)).toBe(false);
  });
});
