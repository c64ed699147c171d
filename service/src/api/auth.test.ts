import { describe, expect, it, vi } from 'vitest';
import type { ServiceSettings } from '../settings.js';
import { printedCodes, type TestFields, TestService } from './testing.js';

// Every password hash the service computes, so a test can count the guesses it judged.
const hashes = vi.hoisted(() => ({ count: 0 }));
vi.mock('node:crypto', async (original) => {
  const crypto = await original<typeof import('node:crypto')>();
  const scrypt = (...args: Parameters<typeof crypto.scrypt>) => {
    hashes.count += 1;
    return crypto.scrypt(...args);
  };
  return { ...crypto, scrypt, default: { ...crypto, scrypt } };
});

const service = TestService.eachTest();
const LOCKED = /^Too many wrong passwords, please try again in 15 minutes$/;

/** One guess at a password of the phone account; what the service made of it. */
type Guess = (password: string) => Promise<'accepted' | 'wrong' | 'locked'>;

async function signInGuess(): Promise<{ guess: Guess; right: string }> {
  const { phone, phoneCode, password } = service.settings.phoneAccount;
  const guess: Guess = async (tried) => {
    const fields = { account: phone, phone, accountType: '1', phoneCode, password: tried };
    const reply = (await service.post('/user/login', fields)).json;
    if (reply.code === 200) return 'accepted';
    return LOCKED.test(reply.msg) ? 'locked' : 'wrong';
  };
  return { guess, right: password };
}

async function payPasswordGuess(): Promise<{ guess: Guess; right: string }> {
  const token = await service.signIn('phone');
  const guess: Guess = async (tried) => {
    const reply = (await service.get(`/app/payUser/verifyPayPassword?payPassword=${tried}`, token)).json;
    if (reply.code === 200) return reply.data ? 'accepted' : 'wrong';
    return LOCKED.test(reply.msg) ? 'locked' : 'wrong';
  };
  return { guess, right: service.settings.phoneAccount.payPassword };
}

describe('guesses of a password sent all at once', () => {
  it.each([
    ['sign-in', 6, signInGuess],
    ['sign-in', 50, signInGuess],
    ['remittance password', 6, payPasswordGuess],
    ['remittance password', 50, payPasswordGuess],
  ])('cannot pass the lock (%s, a burst of %i with the right one last)', async (_kind, burst, road) => {
    let now = Date.now();
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const { guess, right } = await road();
    hashes.count = 0;
    const wrong = right === '000000' ? '111111' : '000000';
    const tried = [...Array.from({ length: burst - 1 }, () => wrong), right];
    const replies = await Promise.all(tried.map(guess));

    // five judged, the fifth of them locking; the rest refused unjudged
    expect(hashes.count).toBe(5);
    expect(replies.filter((reply) => reply !== 'locked')).toHaveLength(4);
    expect(replies.at(-1)).toBe('locked');
    // the lock holds after the burst, then lifts
    expect(await guess(right)).toBe('locked');
    now += 15 * 60_000 + 1;
    expect(await guess(right)).toBe('accepted');
  });

  it.each([
    ['sign-in', signInGuess],
    ['remittance password', payPasswordGuess],
  ])('let the right %s through among a few wrong ones, and many at once', async (_kind, road) => {
    const { guess, right } = await road();
    expect(await Promise.all(['000000', right, '111111', right].map(guess))).toEqual([
      'wrong',
      'accepted',
      'wrong',
      'accepted',
    ]);
    // the right ones forgave the wrong ones: four more wrong guesses do not lock
    for (let i = 0; i < 4; i++) expect(await guess('000000')).toBe('wrong');
    expect(await guess(right)).toBe('accepted');
    // many screens (or tests) signing in at once are no attack
    expect(new Set(await Promise.all(Array.from({ length: 8 }, () => guess(right))))).toEqual(
      new Set(['accepted']),
    );
  });
});

describe('verification codes asked for', () => {
  const send = (fields: TestFields, client = '203.0.113.7') =>
    service.app
      .inject({
        method: 'POST',
        url: '/user/getMsg',
        remoteAddress: client,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams(fields as Record<string, string>).toString(),
      })
      .then((reply) => reply.json() as { code: number; msg: string });
  const WAIT = 'A code was sent a moment ago, please wait a minute before asking again';

  it.each([
    [
      'a number with a 0 in front',
      { phoneNumber: '81299990000', countryCode: '+62' },
      { phoneNumber: '081299990000', countryCode: '+62' },
    ],
    [
      'a number with 00 in front',
      { phoneNumber: '81299990000', countryCode: '+62' },
      { phoneNumber: '0081299990000', countryCode: '+62' },
    ],
    [
      'a sign-up number with a 0 in front',
      { account: '81299990000', type: '1', phoneCode: '+62' },
      { phoneNumber: '081299990000', countryCode: '+62' },
    ],
    [
      'an address in capitals',
      { account: 'new@corvane.test', type: '2' },
      { account: 'New@Corvane.TEST', type: '2' },
    ],
    [
      'an address with blanks around it',
      { account: 'new@corvane.test', type: '2' },
      { account: ' new@corvane.test ', type: '2' },
    ],
  ])('count %s as the same recipient, once a minute', async (_case, first, again) => {
    let now = Date.now();
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    expect(await send(first)).toEqual({ code: 200, msg: 'The code has been sent' });
    expect(await send(again, '198.51.100.9')).toEqual({ code: 500, msg: WAIT });
    now += 60_000;
    expect((await send(again)).code).toBe(200);
  });

  it('are checked under the number however many zeros led it', async () => {
    const codes = printedCodes();
    try {
      await service.restart({ fixedCode: '', logCodes: true });
      await send({ phoneNumber: '081299990000', countryCode: '+62' });
      expect(await service.checkCode('81299990000', codes.last())).toBe(true);
    } finally {
      codes.restore();
    }
  });

  const RATE: Partial<ServiceSettings> = { codeRate: { windowMs: 10 * 60_000, client: 3, total: 5 } };
  const number = (n: number) => ({ phoneNumber: String(81300000000 + n), countryCode: '+62' });

  it('are capped per client, then for everyone, until the window has passed', async () => {
    let now = Date.now();
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    await service.restart(RATE);
    for (const n of [1, 2, 3]) expect((await send(number(n), '203.0.113.1')).code).toBe(200);
    expect(await send(number(4), '203.0.113.1')).toEqual({
      code: 500,
      msg: 'Too many codes were asked for from this device, please try again in 10 minutes',
    });
    // another client still gets codes, until the service has sent its overall number
    for (const n of [5, 6]) expect((await send(number(n), '203.0.113.2')).code).toBe(200);
    now += 4 * 60_000;
    expect(await send(number(7), '203.0.113.3')).toEqual({
      code: 500,
      msg: 'Too many codes are being sent just now, please try again in 6 minutes',
    });
    now += 6 * 60_000;
    expect((await send(number(4), '203.0.113.1')).code).toBe(200);
    expect((await send(number(7), '203.0.113.3')).code).toBe(200);
  });

  it('count codes sent, not refusals: a client refused for a number loses nothing', async () => {
    await service.restart(RATE);
    for (let i = 0; i < 5; i++) await send(number(1), '203.0.113.1');
    expect((await send({ phoneNumber: '12', countryCode: '+62' }, '203.0.113.1')).code).toBe(500);
    for (const n of [2, 3]) expect((await send(number(n), '203.0.113.1')).code).toBe(200);
  });

  it('reach no more than the default cap when one client asks for 300 numbers at once', async () => {
    const replies = await Promise.all(Array.from({ length: 300 }, (_, n) => send(number(n))));
    const sent = replies.filter((reply) => reply.code === 200);
    expect(sent).toHaveLength(service.settings.codeRate.client);
    expect(service.settings.codeRate.client).toBe(30);
    expect(new Set(replies.filter((reply) => reply.code !== 200).map((reply) => reply.msg))).toEqual(
      new Set(['Too many codes were asked for from this device, please try again in 10 minutes']),
    );
  });
});
