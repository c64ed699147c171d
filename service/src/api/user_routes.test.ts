/*
 * Drives the customer routes over HTTP and checks both the replies and what a later read returns.
 * It covers the profile, the address book, the lock after wrong passwords and the pause between
 * verification codes. Refusals are compared by their message, so the order of the checks inside a
 * route is part of what is tested. The tests on time replace Date.now with a variable they move
 * forward, which spares real waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { PNG, TestService } from './testing.js';

const service = TestService.eachTest();

describe('the profile', () => {
  const info = async (token: string) => (await service.post('/user/info', {}, token)).json.data;

  it('keeps what an update leaves empty, and holds the avatar as the path the upload gave', async () => {
    const token = await service.signIn();
    const before = await info(token);
    // A fresh account already has one of the drawn avatars, so the later checks compare against a
    // real path and not an empty value.
    expect(before.head).toMatch(/^\/uploads\/avatar-\d+\.svg$/);

    // the personal-information screen sends an empty head when no picture was picked
    expect((await service.post('/user/editInfo', { head: '', nickName: 'Ming' }, token)).json.code).toBe(200);
    expect(await info(token)).toMatchObject({ head: before.head, nickName: 'Ming' });
    // the nickname screen sends no field at all for an empty text
    expect((await service.post('/user/editInfo', {}, token)).json.code).toBe(200);
    expect(await info(token)).toMatchObject({ head: before.head, nickName: 'Ming' });

    const uploaded = await service.upload(PNG, 'me.png', token);
    // The reverse of the first update: a new head with an empty nickname must change the avatar
    // and leave "Ming" in place.
    await service.post('/user/editInfo', { head: uploaded.data.src, nickName: '' }, token);
    expect(await info(token)).toMatchObject({ head: uploaded.data.src, nickName: 'Ming' });
    // Fetches the path as the profile reports it, which proves that it leads to the uploaded
    // bytes.
    const served = await service.app.inject({ method: 'GET', url: (await info(token)).head });
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });

  it('survives signing out and in again', async () => {
    const first = await service.signIn();
    const uploaded = await service.upload(PNG, 'me.png', first);
    await service.post('/user/editInfo', { head: uploaded.data.src, nickName: 'Li Ming' }, first);
    // A second sign-in without an upload or edit of its own: the profile has to come from the
    // user, not from the first session.
    const again = await service.signIn();
    expect(await info(again)).toMatchObject({ head: uploaded.data.src, nickName: 'Li Ming' });
  });

  it('takes an avatar only from the customer’s own uploads', async () => {
    const [phone, email] = [await service.signIn('phone'), await service.signIn('email')];
    const theirs = await service.upload(PNG, 'theirs.png', email);
    // Read before the refused updates, so the last check can show that none of them changed the
    // avatar.
    const head = (await info(phone)).head;
    // Tries another customer's picture, a path with no picture behind it, an address on another
    // host and a relative path; they share one message.
    for (const value of [
      theirs.data.src,
      '/uploads/nothing-here.png',
      'https://elsewhere.test/x.png',
      '../x',
    ]) {
      expect((await service.post('/user/editInfo', { head: value }, phone)).json).toEqual({
        code: 500,
        msg: 'Please upload the picture again',
      });
    }
    // 31 characters is one over the limit of 30.
    expect((await service.post('/user/editInfo', { nickName: 'x'.repeat(31) }, phone)).json.code).toBe(500);
    expect(await info(phone)).toMatchObject({ head, nickName: 'Demo phone' });
  });
});

describe('the address book', () => {
  const TRON = 'TQ5NSDkZFg7ZYvAJbRX3q5NcB6S1b3rHvx';
  const ETHEREUM = '0x52908400098527886E0F7030069857D2E4169EE7';
  // The defaults form a valid entry, and a test overrides just the fields it is about, so a
  // refusal can be traced to them.
  const save = (token: string, fields: Record<string, string>) =>
    service.post(
      '/user/saveUserCoinAddr',
      { name: 'Cold wallet', address: TRON, coinbac: 'USDT', addressType: 'TRC20', ...fields },
      token,
    );
  const book = async (token: string, coin = 'USDT') =>
    (await service.get(`/user/userCoinList?coinbac=${coin}`, token)).json.data as { address: string }[];

  it('saves an address for its coin and owner, newest first', async () => {
    const [phone, email] = [await service.signIn('phone'), await service.signIn('email')];
    const before = await book(phone);
    expect((await save(phone, {})).json).toMatchObject({ code: 200, msg: 'Saved' });
    expect((await save(phone, { address: ETHEREUM, coinbac: 'ETH', addressType: 'ERC20' })).json.code).toBe(
      200,
    );
    // The new address stands before the earlier ones, and the ETH entry saved after it is absent
    // because the list is filtered by coin.
    expect((await book(phone)).map((a) => a.address)).toEqual([TRON, ...before.map((a) => a.address)]);
    expect((await book(phone, 'ETH')).map((a) => a.address)).toContain(ETHEREUM);
    expect((await book(email)).map((a) => a.address)).not.toContain(TRON);
  });

  // An empty form breaks several rules at once and must report the name, the first field checked.
  // The Base58 case swaps the last character for a zero and keeps the length of 34, so the
  // character alone causes the refusal.
  it.each([
    ['an empty form', { name: '', address: '', coinbac: '', addressType: '' }, 'Please enter a name'],
    ['no token', { coinbac: '' }, 'Please choose a token'],
    ['an unknown token', { coinbac: 'DOGE' }, 'This token is not supported'],
    ['an unknown network', { addressType: 'BEP20' }, 'This network is not supported'],
    ['an Ethereum address on TRON', { address: ETHEREUM }, 'This is not a valid TRC20 address'],
    ['a TRON address on Ethereum', { addressType: 'ERC20' }, 'This is not a valid ERC20 address'],
    [
      'a TRON address with a letter Base58 leaves out',
      { address: `${TRON.slice(0, -1)}0` },
      'This is not a valid TRC20 address',
    ],
  ])('refuses %s', async (_case, fields, msg) => {
    const token = await service.signIn();
    const before = await book(token);
    expect((await save(token, fields)).json).toEqual({ code: 500, msg });
    expect(await book(token)).toEqual(before);
  });

  it('refuses an address already in the book for the same token and network', async () => {
    const token = await service.signIn();
    await save(token, {});
    expect((await save(token, { name: 'Again' })).json.msg).toBe(
      'This address is already in the address book',
    );
    // The same address passes for another token: coin, network and address together make a
    // duplicate, while the name does not count, as "Again" shows above.
    expect((await save(token, { coinbac: 'ETH', name: 'Same address, other token' })).json.code).toBe(200);
  });
});

describe('wrong sign-in passwords', () => {
  const login = (password: string) =>
    service.post('/user/login', {
      account: service.settings.emailAccount.email,
      accountType: '2',
      password,
    });

  it('lock the account for a while after five in a row, the right password included', async () => {
    // The mocked clock reads this variable on each call, so raising it later moves the service's
    // time as well.
    let now = Date.now();
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    // Four wrong guesses get the ordinary message; the fifth already answers with the lock.
    for (let i = 0; i < 4; i++)
      expect((await login('Wrong-1')).json.msg).toBe('Incorrect account or password');
    const locked = await login('Wrong-1');
    expect(locked.json.msg).toMatch(/^Too many wrong passwords, please try again in 15 minutes$/);
    expect((await login(service.settings.emailAccount.password)).json.code).toBe(500);
    // other accounts are not touched
    expect(await service.signIn('phone')).toBeTruthy();
    // One millisecond past the 15 minutes, when the right password must work again.
    now += 15 * 60_000 + 1;
    expect(await service.signIn('email')).toBeTruthy();
  });

  it('are forgiven by a right one, and counted by the password change too', async () => {
    // Four failures, a success, then four more: without the reset by the right password, the lock
    // would come on the first guess of the second round.
    for (let i = 0; i < 4; i++) await login('Wrong-1');
    // The token is needed for the password change below and has to be fetched before the account
    // is locked.
    const token = await service.signIn('email');
    for (let i = 0; i < 4; i++) await login('Wrong-1');
    // The fifth failure in a row comes from another route, and the login after it is locked too,
    // so both routes share one count.
    const change = await service.post(
      '/app/payUser/changePassword',
      { oldPassword: 'Wrong-1', newPassword: 'Fresh-pass-1' },
      token,
    );
    expect(change.json.msg).toMatch(/^Too many wrong passwords/);
    expect((await login(service.settings.emailAccount.password)).json.code).toBe(500);
  });
});

describe('verification codes sent', () => {
  it('reach a number or an address once a minute', async () => {
    let now = Date.now();
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const send = (fields: Record<string, string>) => service.post('/user/getMsg', fields);
    const phone = { phoneNumber: '13800138000', countryCode: '+86' };
    const signUp = { account: 'new@corvane.test', type: '2' };
    expect((await send(phone)).json.code).toBe(200);
    expect((await send(signUp)).json.code).toBe(200);
    now += 59_000;
    // At 59 seconds both recipients are still blocked. Changing the dialling code to +62 does not
    // help, since the pause belongs to the number alone.
    for (const fields of [phone, signUp, { ...phone, countryCode: '+62' }]) {
      expect((await send(fields)).json).toEqual({
        code: 500,
        msg: 'A code was sent a moment ago, please wait a minute before asking again',
      });
    }
    expect((await send({ phoneNumber: '13900139000', countryCode: '+86' })).json.code).toBe(200);
    now += 1_000;
    // Exactly 60 seconds after the first code the number is free again; the refused requests at 59
    // seconds did not restart the minute.
    expect((await send(phone)).json.code).toBe(200);
  });

  it('need a dialling code of digits when one is given', async () => {
    // The number itself is valid, so the letter in "86a" is what gets refused.
    const reply = await service.post('/user/getMsg', { phoneNumber: '13800138000', countryCode: '86a' });
    expect(reply.json).toEqual({ code: 500, msg: 'Please choose a dialling code' });
  });
});
