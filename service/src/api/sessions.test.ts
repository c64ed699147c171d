/*
 * Pins down when a session token stops working, by moving a mocked `Date.now` by hand instead of
 * waiting. Each test freezes the clock, signs in, shifts `now`, then checks how the service
 * answers that token. The shared `now` is set afresh by `frozenClock`, and the `afterEach` inside
 * `eachTest` restores the real clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { PNG, TestService } from './testing.js';

const IDLE = 30 * 60_000;
const MAX = 12 * 60 * 60_000;
const service = TestService.eachTest();

let now = 0;
function frozenClock(): void {
  now = Date.now();
  vi.spyOn(Date, 'now').mockImplementation(() => now);
}

/**
 * Asking is itself a use: a live session's idle time starts again with each call.
 */
const signedIn = async (token: string) => (await service.post('/user/info', {}, token)).json.code === 200;

/** What a session's holder can read or do with it: cards, identity, receipts, the profile, uploads. */
async function usesOf(token: string) {
  // Injected directly because `service.get` parses every body as JSON, which a PDF is not.
  const pdf = await service.app.inject({
    method: 'GET',
    url: '/app/remittance/generatePdf/1',
    headers: { token },
  });
  return {
    cards: (await service.get('/app/userBankCard/userBankCards', token)).json,
    identity: (await service.get('/app/payUser/getUserIdentity', token)).json,
    receipts: (await service.get('/app/remittance/remittanceList?status=2', token)).json,
    receipt: [pdf.statusCode, pdf.body],
    profile: (await service.post('/user/info', {}, token)).json,
    upload: await service.upload(PNG, 'a.png', token),
  };
}

describe('a session', () => {
  it('lasts while it is used, up to its absolute lifetime', async () => {
    frozenClock();
    const token = await service.signIn();
    const started = now;
    // Steps of 1,799,999 ms stay 1 ms inside the idle limit. 24 of them fit, so the last use is 24
    // ms before the end and only the absolute limit can refuse the token there.
    while (now + IDLE - 1 < started + MAX) {
      now += IDLE - 1;
      expect(await signedIn(token)).toBe(true);
    }
    now = started + MAX;
    expect(await signedIn(token)).toBe(false);
  });

  it.each([
    [
      'left idle',
      async () => {
        now += IDLE;
      },
    ],
    [
      'past its absolute lifetime, though in use',
      async (token: string) => {
        const end = now + MAX;
        // The last use falls 15 minutes before `end`, which rules out idleness as the cause.
        while (now + IDLE / 2 < end) {
          now += IDLE / 2;
          await signedIn(token);
        }
        now = end;
      },
    ],
    [
      'ended by a password change',
      async (token: string) => {
        const { password } = service.settings.phoneAccount;
        const changed = await service.post(
          '/app/payUser/changePassword',
          { oldPassword: password, newPassword: 'Fresh-pass-1' },
          token,
        );
        expect(changed.json.code).toBe(200);
      },
    ],
  ])('%s answers exactly as a made-up token does', async (_how, end) => {
    frozenClock();
    const token = await service.signIn();
    await end(token);
    const madeUp = await usesOf('made-up-token');
    expect(madeUp.cards).toEqual({ code: 401, msg: 'Please sign in again' });
    expect(await usesOf(token)).toEqual(madeUp);
    // a fresh sign-in is not touched by the ended one
    expect(await signedIn(await service.signIn('email'))).toBe(true);
  });

  // The numbers are successive steps. The check at 999 ms restarts the idle time, so a full 1,000
  // must follow; the absolute lifetime ignores use, so 4,999 + 1 reaches it.
  it.each([
    ['idle lifetime', { sessionIdleMs: 1_000 }, [999, 1_000]],
    ['absolute lifetime', { sessionMaxMs: 5_000 }, [4_999, 1]],
  ])('ends after the %s its setting gives', async (_kind, settings, [stillOn, ended]) => {
    frozenClock();
    await service.restart(settings);
    const token = await service.signIn();
    now += stillOn!;
    expect(await signedIn(token)).toBe(true);
    now += ended!;
    expect(await signedIn(token)).toBe(false);
  });
});
