/*
 * Drives the app's HTTP routes through one TestService that the whole file shares: a test signs
 * in, passes the token with each request, and compares the JSON reply. Refusals are expected as a
 * body with code 500 and a message, and many tests then read the data back to see that a refusal
 * changed nothing. The bank card and remittance password tests follow a chain across several
 * routes, where a check in one session must permit exactly one later step in that session. Where
 * time matters, Date.now is mocked, so no test waits for real minutes.
 */
import { describe, expect, it, vi } from 'vitest';
import { PNG, printedCodes, TestService } from './testing.js';

const service = TestService.eachTest();

/** A service that takes only the codes it sent (no demo code), with the codes it prints. */
async function strictService() {
  // The capture starts before the restart, and each caller has to call restore() on it in a
  // finally block, or the capture would outlive the test.
  const codes = printedCodes();
  await service.restart({ fixedCode: '', logCodes: true });
  return codes;
}

describe('the identity record', () => {
  const identity = async (token: string) => (await service.get('/app/payUser/getUserIdentity', token)).json;
  // A complete, acceptable submission, so a test that changes one field knows which check
  // answered. sex and certificateType are strings here, as a form sends them, and come back as
  // numbers.
  const form = (front: string, back: string) => ({
    identityCardUrlFront: front,
    identityCardUrlReverse: back,
    name: 'LeeAnna',
    residentialAddress: 'United States New York 5th Avenue 10',
    occupation: 'IT',
    lastName: 'Lee',
    firstName: 'Anna',
    sex: '2',
    city: 'New York',
    streetAddress: '5th Avenue 10',
    nationality: 'United States',
    countryCode: 'United States',
    certificateType: '1',
    email: 'anna@corvane.test',
  });

  it('is each customer’s own, and a new customer has none', async () => {
    const [phone, email] = [await service.signIn('phone'), await service.signIn('email')];
    const [mine, theirs] = [(await identity(phone)).data, (await identity(email)).data];
    // The two ready-made accounts carry different surnames, so a mix-up between customers would
    // show at once.
    expect([mine.lastName, theirs.lastName]).toEqual(['Li', 'Lee']);
    expect(mine.identityCardUrlFront).toMatch(/^http:\/\/localhost(:\d+)?\/uploads\/id-front-sample\.svg$/);
    // Searches the whole serialized record, so the word may turn up neither as a key nor inside a
    // value.
    expect(JSON.stringify(mine)).not.toContain('email');
    const newcomer = await service.newCustomer('new@corvane.test');
    // The reply has no data key at all, rather than data set to null.
    expect(await identity(newcomer)).toEqual({ code: 200, msg: 'success' });
  });

  it('is replaced by a re-submission, its photos kept as paths of this service', async () => {
    const token = await service.signIn('email');
    const front = await service.upload(PNG, 'front.png', token);
    // The back photo names a foreign host on purpose. Only its path may be kept, so it must come
    // back as this service's origin plus /uploads/id-back-sample.svg.
    const saved = await service.post(
      '/app/payUser/savePersonalInformation',
      form(front.url, 'https://elsewhere.test/uploads/id-back-sample.svg'),
      token,
    );
    expect(saved.json).toEqual({ code: 200, msg: 'Submitted' });
    const record = (await identity(token)).data;
    expect(record).toMatchObject({ firstName: 'Anna', sex: 2, certificateType: 1, status: 0 });
    // Taken from the upload's own address, so the expectation does not depend on the host or port
    // the service answers on.
    const origin = front.url.slice(0, front.url.indexOf('/uploads/'));
    expect(record.identityCardUrlFront).toBe(`${origin}${front.data.src}`);
    expect(record.identityCardUrlReverse).toBe(`${origin}/uploads/id-back-sample.svg`);
    // The submission also moves the account's realStatus to '2', a string, whereas the record's
    // own status is the number 0.
    expect((await service.post('/user/info', {}, token)).json.data.realStatus).toBe('2');
  });

  // Each row spoils one field of a valid form, so the message proves which check refused it.
  it.each([
    ['another customer’s photo', { identityCardUrlFront: 'theirs' }, 'Please upload the photo again'],
    [
      'a photo never uploaded',
      { identityCardUrlFront: '/uploads/nothing.png' },
      'Please upload the photo again',
    ],
    ['no back photo', { identityCardUrlReverse: '' }, 'Please upload both sides of the document'],
    ['no gender', { sex: '' }, 'Please select gender'],
    ['a gender the form does not offer', { sex: '男' }, 'Please select gender'],
    ['no e-mail address', { email: '' }, 'Please enter email address'],
    ['a malformed e-mail address', { email: 'anna@' }, 'Please enter a valid e-mail address'],
    ['an unknown document type', { certificateType: '7' }, 'Invalid certificateType'],
  ])('refuses %s and keeps the record', async (_case, change, msg) => {
    const token = await service.signIn('email');
    const theirs = (await service.upload(PNG, 'theirs.png', await service.signIn('phone'))).url;
    const fields = { ...form('/uploads/id-front-sample.svg', '/uploads/id-back-sample.svg'), ...change };
    // 'theirs' is a marker in the table: the real address exists only once the other customer has
    // uploaded the photo inside the running test.
    if (fields.identityCardUrlFront === 'theirs') fields.identityCardUrlFront = theirs;
    const before = await identity(token);
    expect((await service.post('/app/payUser/savePersonalInformation', fields, token)).json).toEqual({
      code: 500,
      msg,
    });
    // Compares the entire record, so a handler that stored some fields before refusing a later one
    // would fail here.
    expect(await identity(token)).toEqual(before);
  });
});

describe('binding a bank card', () => {
  const RESERVED = '13912345678';
  // Without blanks the number is 6222021234567890: 16 digits, beginning with 622202, the prefix
  // that the bank name expected below depends on.
  const card = {
    name: 'Li Ming',
    identityCard: '110101199003074518',
    cardNumber: '6222 0212 3456 7890',
    cardType: 'Debit card',
    reservedPhoneNumber: RESERVED,
  };
  const bind = (token: string, fields: Record<string, string> = {}) =>
    service.post('/app/userBankCard/saveBankCardMessage', { ...card, ...fields }, token);
  const cards = async (token: string) =>
    (await service.get('/app/userBankCard/userBankCards', token)).json.data;
  const sendCode = (number: string) =>
    service.post('/user/getMsg', { phoneNumber: number, countryCode: '+86' });
  const NOT_CHECKED = { code: 500, msg: 'Please verify the code sent to the reserved mobile number first' };

  it('needs a code sent to the reserved number and checked in the same session', async () => {
    const codes = await strictService();
    try {
      const token = await service.signIn();
      expect((await bind(token)).json).toEqual(NOT_CHECKED);

      await sendCode(RESERVED);
      const code = codes.last();
      // Picks a code that is certain to differ from the printed one, which might itself happen to
      // be 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      expect(await service.checkCode(RESERVED, wrong, token)).toBe(false);
      expect((await bind(token)).json).toEqual(NOT_CHECKED);
      // a check without a session, or in another session, proves nothing to this one
      expect(await service.checkCode(RESERVED, code)).toBe(true);
      // Right session, wrong number: a proof is tied to the number it was made for, so one for
      // 13800138000 does not bind a card reserved on 13912345678.
      await sendCode('13800138000');
      expect(await service.checkCode('13800138000', codes.last(), token)).toBe(true);
      expect((await bind(token)).json).toEqual(NOT_CHECKED);

      // A second code to the same number is refused within a minute, so the clock jumps 60 seconds
      // ahead. It then stands still at that moment, because the mock returns one fixed value.
      vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
      await sendCode(RESERVED);
      expect(await service.checkCode(RESERVED, codes.last(), await service.signIn())).toBe(true);
      expect((await bind(token)).json).toEqual(NOT_CHECKED);
    } finally {
      // Runs even when an expectation above throws, so the capture does not reach into later
      // tests.
      codes.restore();
    }
  });

  it('binds one card per checked code, its bank told by the card number', async () => {
    const token = await service.signIn();
    const before = await cards(token);
    expect(await service.checkCode(RESERVED, service.settings.fixedCode, token)).toBe(true);
    expect((await bind(token)).json).toEqual({ code: 200, msg: 'Bound' });
    // Uses a different, valid card number, so the refusal can only come from the used-up proof and
    // not from the check for a card already bound.
    expect((await bind(token, { cardNumber: '6225 8801 1111 2222' })).json).toEqual(NOT_CHECKED);
    const now = await cards(token);
    expect(now).toHaveLength(before.length + 1);
    // New cards are appended, so the last entry is the one just bound. Its number keeps the blanks
    // it was typed with.
    expect(now.at(-1)).toMatchObject({
      cardNumber: card.cardNumber,
      cardType: 'Debit card',
      bankName: 'Industrial and Commercial Bank of China',
      reservedPhoneNumber: RESERVED,
    });
    // The holder's ID number is stored with the card but must not be sent back in the list.
    expect(JSON.stringify(now)).not.toContain(card.identityCard);
  });

  // The short number has 10 digits where at least 12 are needed. The bound one is written without
  // blanks, as the comparison ignores them.
  it.each([
    ['no name', { name: '' }, 'Please enter the name'],
    ['an ID number with signs', { identityCard: '1101-0119' }, 'This is not a valid ID number'],
    ['a card number with letters', { cardNumber: '6222 0212 3456 789X' }, 'This is not a valid card number'],
    ['a card number too short', { cardNumber: '6222 0212 34' }, 'This is not a valid card number'],
    ['no card type', { cardType: '' }, 'Please select a bank card type'],
    [
      'a phone number with a dialling code',
      { reservedPhoneNumber: '+8613912345678' },
      'Please enter a valid mobile number',
    ],
    ['a card already bound', { cardNumber: '6217000010012345678' }, 'This card is already bound'],
  ])('refuses %s, keeping the checked code for the corrected form', async (_case, change, msg) => {
    const token = await service.signIn();
    await service.checkCode(RESERVED, service.settings.fixedCode, token);
    expect((await bind(token, change)).json).toEqual({ code: 500, msg });
    // The same proof still serves the corrected form, which holds only while the route uses the
    // proof up after every other check.
    expect((await bind(token)).json.code).toBe(200);
  });

  it('unbinds only the customer’s own card', async () => {
    const [phone, email] = [await service.signIn('phone'), await service.signIn('email')];
    const [mine, theirs] = [await cards(phone), await cards(email)];
    const unbind = (id: string, token: string) =>
      service.post(`/app/userBankCard/unbundleBankCard/${id}`, {}, token);
    // Someone else's card, a word, an exponent form that Number() would read as 1000, and an id
    // beyond the customer's own all get the same answer, so the reply does not tell whether a card
    // exists.
    for (const id of [String(theirs[0].id), 'abc', '1e3', String(mine[0].id + 100_000)]) {
      expect((await unbind(id, phone)).json).toEqual({ code: 500, msg: 'Card not found' });
    }
    expect((await unbind(String(mine[0].id), phone)).json.code).toBe(200);
    expect((await cards(phone)).map((c: { id: number }) => c.id)).not.toContain(mine[0].id);
    expect(await cards(email)).toEqual(theirs);
  });
});

describe('the remittance password', () => {
  const judge = async (token: string) =>
    (await service.get('/app/payUser/judgePayPassword', token)).json.data;
  const set = (token: string, payPassword: string) =>
    service.post('/app/payUser/setPayPassword', { payPassword }, token);
  const verify = async (token: string, payPassword: string) =>
    (await service.get(`/app/payUser/verifyPayPassword?payPassword=${payPassword}`, token)).json;
  const UNPROVED = { code: 500, msg: 'Please verify your identity before setting a new remittance password' };

  it('is set directly the first time', async () => {
    const token = await service.signIn('email');
    expect(await judge(token)).toBe(false);
    expect((await verify(token, '123456')).msg).toBe('No remittance password has been set yet');
    expect((await set(token, '12345')).json.msg).toBe('The remittance password is six digits');
    expect((await set(token, '246810')).json).toEqual({ code: 200, msg: 'Saved' });
    expect(await judge(token)).toBe(true);
    // Once a password exists, the direct road is closed. The next line shows that the refused
    // attempt left 246810 in force.
    expect((await set(token, '135791')).json).toEqual(UNPROVED);
    expect((await verify(token, '246810')).data).toBe(true);
  });

  it('is changed after the current one was verified in the same session, once', async () => {
    const { payPassword } = service.settings.phoneAccount;
    // Two sessions of one account, to show that a proof belongs to the token and not to the
    // customer.
    const [token, other] = [await service.signIn(), await service.signIn()];
    expect(await judge(token)).toBe(true);
    expect((await set(token, '111222')).json).toEqual(UNPROVED);
    // A wrong guess is a normal reply with data false, not a refusal, and it must leave no proof
    // behind.
    expect((await verify(token, '000000')).data).toBe(false);
    expect((await set(token, '111222')).json).toEqual(UNPROVED);
    expect((await verify(other, payPassword)).data).toBe(true);
    expect((await set(token, '111222')).json).toEqual(UNPROVED);
    expect((await verify(token, payPassword)).data).toBe(true);
    expect((await set(token, '111222')).json.code).toBe(200);
    // The set before this one used up the proof, so a second change needs a new verification, and
    // 111222 stays the password.
    expect((await set(token, '333444')).json).toEqual(UNPROVED);
    expect((await verify(token, '111222')).data).toBe(true);
  });

  it('is replaced when forgotten after a code checked for the account’s own phone', async () => {
    const token = await service.signIn();
    const { fixedCode, phoneAccount } = service.settings;
    // The code is right but was checked for a number that is not the account's, so it proves
    // nothing about this customer.
    expect(await service.checkCode('13800138000', fixedCode, token)).toBe(true);
    expect((await set(token, '555666')).json).toEqual(UNPROVED);
    expect(await service.checkCode(phoneAccount.phone, fixedCode, token)).toBe(true);
    expect((await set(token, '555666')).json.code).toBe(200);
    expect((await verify(token, '555666')).data).toBe(true);
  });

  it('locks after five wrong guesses for a while, and a proof expires', async () => {
    let now = Date.now();
    // The mock reads the variable at each call, so adding to now moves the service's clock from
    // here on.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const { payPassword } = service.settings.phoneAccount;
    const token = await service.signIn();
    expect((await verify(token, payPassword)).data).toBe(true);
    // One millisecond past ten minutes, when the proof granted above must no longer count.
    now += 10 * 60_000 + 1;
    expect((await set(token, '111222')).json).toEqual(UNPROVED);

    // Four wrong guesses get a plain false. The fifth is answered with the lock message, and from
    // then on even the right password is refused until 15 minutes have passed.
    for (let i = 0; i < 4; i++) expect((await verify(token, '000000')).data).toBe(false);
    expect((await verify(token, '000000')).msg).toBe(
      'Too many wrong passwords, please try again in 15 minutes',
    );
    expect((await verify(token, payPassword)).msg).toMatch(/^Too many wrong passwords/);
    now += 15 * 60_000;
    expect((await verify(token, payPassword)).data).toBe(true);
  });
});

describe('feedback', () => {
  // One voucher is a full address with a query and the other a bare path. Both are expected back
  // exactly as sent, unlike identity photos, which are reduced to a path.
  const report = {
    feedbackType: '开户问题,功能异常',
    problemContent: 'The code does not arrive',
    voucherUrls: ['http://localhost/uploads/a1.png?name=IMG_1.jpg', '/uploads/b2.jpg'],
    contactInformation: '+62 81234567890',
  };

  it('is kept with the customer who sent it, vouchers in their order', async () => {
    const token = await service.signIn('email');
    expect((await service.post('/app/payUser/saveProblem', report, token)).json).toEqual({
      code: 200,
      msg: 'Thank you for your feedback',
    });
    const [phone, email] = service.users();
    // The other account must stay empty, which shows that the report is filed under the sender
    // alone.
    expect(phone!.feedback).toEqual([]);
    expect(email!.feedback).toEqual([{ ...report, createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d /) }]);
  });

  // A description of one blank counts as missing. The four vouchers are well-formed paths, so only
  // their number can be the reason for that refusal.
  it.each([
    ['no type', { feedbackType: '' }, 'Please choose a feedback type'],
    ['no description', { problemContent: ' ' }, 'Please describe the problem'],
    [
      'four vouchers',
      { voucherUrls: ['/uploads/a.png', '/uploads/b.png', '/uploads/c.png', '/uploads/d.png'] },
      'No more than 3 vouchers',
    ],
    [
      'a voucher that is not a stored picture',
      { voucherUrls: ['javascript:alert(1)'] },
      'Please upload the vouchers again',
    ],
    ['no contact', { contactInformation: '' }, 'Please enter contact information'],
  ])('refuses %s', async (_case, change, msg) => {
    const token = await service.signIn();
    expect((await service.post('/app/payUser/saveProblem', { ...report, ...change }, token)).json).toEqual({
      code: 500,
      msg,
    });
    expect(service.users()[0]!.feedback).toEqual([]);
  });
});

describe('the published version', () => {
  it('is answered without a session and offers nothing to download', async () => {
    // No token is passed: the app can ask for its version before anyone has signed in.
    const reply = (await service.get('/app/getAppVersion')).json;
    expect(reply).toMatchObject({ code: 200, data: { newVersion: '1.0.0', apkUrl: null, ipaUrl: null } });
  });
});
