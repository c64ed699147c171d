/*
 * Tests the rule on hidden characters at two levels: first `hiddenCharacter` and `codePoints`
 * directly, then the operations that store what a person typed. The second half runs a table of
 * forms against a fresh service, swapping one field at a time for a good or a bad text. A JSON
 * snapshot of the customers, taken before and after the request, shows whether anything was kept.
 */
import { describe, expect, it } from 'vitest';
import { codePoints, hiddenCharacter } from './stored_text.js';
import { type TestFields, TestService } from './testing.js';

describe('a text to keep', () => {
  // Several rows contain ZWJ, ZWNJ or tag characters doing visible work: between emoji parts (also
  // after a skin tone or a style selector), between Persian or Hindi letters, and after the black
  // flag. Refusing the whole `Cf` category would break them.
  it.each([
    ['Chinese', '李明 的钱包'],
    ['traditional Chinese and Japanese', '陳大文 さくら'],
    ['Indonesian', 'Budi Santoso, Jl. Merdeka No. 5'],
    ['spaces and punctuation inside', 'Li  Ming (work) — “home”'],
    ['emoji', '🙂🎉💸'],
    ['an emoji of several joined', '👨‍👩‍👧‍👦 🏳️‍🌈 👩🏽‍💻'],
    ['a keycap and a flag', '1️⃣ 🇮🇩'],
    ['the flag of a country’s part', '🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
    ['Persian with its non-joiner', 'می‌خواهم'],
    ['Hindi with a joiner', 'क्‍ष'],
  ])('of %s is kept as it is', (_kind, text) => {
    expect(hiddenCharacter(text)).toBeUndefined();
  });

  // Written as escapes so the characters can be seen here. Some are the same ones accepted above,
  // now out of place: a joiner between Latin letters, a joiner at either edge of the text with no
  // neighbour on one side, tags following a letter instead of the black flag.
  it.each([
    ['NUL', 'Li\u0000Ming'],
    ['a bell', 'Li\u0007'],
    ['a line break', 'Li\nMing'],
    ['a tab', 'Li\tMing'],
    ['DEL', 'Li\u007f'],
    ['a C1 control', 'Li\u0085Ming'],
    ['a right-to-left override', 'Li\u202Egnim'],
    ['a left-to-right embedding', '\u202ALi'],
    ['a direction isolate', 'Li\u2066Ming\u2069'],
    ['a right-to-left mark', 'Li\u200F 123'],
    ['a zero-width space', 'Li\u200BMing'],
    ['a zero-width joiner between Latin letters', 'pay\u200Dpal'],
    ['a zero-width non-joiner at the start', '\u200CLi'],
    ['a joiner ending the text', '🙂\u200D'],
    ['a byte-order mark', '\uFEFFLi'],
    ['a word joiner', 'Li\u2060Ming'],
    ['a line separator', 'Li\u2028Ming'],
    ['a lone surrogate', 'Li\uD83D'],
    ['tags hiding text after a letter', 'Li\u{E0068}\u{E0069}'],
  ])('holding %s is refused', (_kind, text) => {
    expect(hiddenCharacter(text)).toBeDefined();
  });

  it('of several lines may hold line breaks and tabs, nothing else hidden', () => {
    expect(hiddenCharacter('First line\r\nsecond\tline', true)).toBeUndefined();
    // The result is the offending character itself, not its position; the line break before it is
    // skipped because `lines` is set.
    expect(hiddenCharacter('First\n\u202Eline', true)).toBe('\u202E');
  });

  it('is as long as its characters, whatever UTF-16 makes of them', () => {
    // `length` would give 32 here, two UTF-16 units for each emoji.
    expect(codePoints('🙂'.repeat(16))).toBe(16);
    expect(codePoints('李明')).toBe(2);
  });
});

/**
 * The hooks are registered for the whole file, so a service also starts and closes around the
 * direct tests above.
 */
const service = TestService.eachTest();
const RLO = '\u202E';
/** What the service holds of its customers, records and all. */
const held = () => JSON.stringify(service.users());

/** Every operation that keeps a text a person wrote, with a form it accepts. */
const STORED: [what: string, url: string, fields: TestFields, field: string][] = [
  ['the nickname', '/user/editInfo', { nickName: 'Li Ming' }, 'nickName'],
  [
    'an address-book name',
    '/user/saveUserCoinAddr',
    {
      name: 'Cold wallet',
      address: 'TQ5NSDkZFg7ZYvAJbRX3q5NcB6S1b3rHvx',
      coinbac: 'USDT',
      addressType: 'TRC20',
    },
    'name',
  ],
  ...[
    'firstName',
    'lastName',
    'city',
    'streetAddress',
    'residentialAddress',
    'occupation',
    'nationality',
  ].map((field): [string, string, TestFields, string] => [
    `the identity record’s ${field}`,
    '/app/payUser/savePersonalInformation',
    {
      identityCardUrlFront: '/uploads/id-front-sample.svg',
      identityCardUrlReverse: '/uploads/id-back-sample.svg',
      name: 'Li Ming',
      residentialAddress: 'Jl. Merdeka 5',
      occupation: 'IT',
      lastName: 'Li',
      firstName: 'Ming',
      sex: '1',
      city: 'Jakarta',
      streetAddress: 'Jl. Merdeka 5',
      nationality: 'Indonesia',
      countryCode: 'Indonesia',
      email: 'li@corvane.test',
    },
    field,
  ]),
  ...['problemContent', 'contactInformation'].map((field): [string, string, TestFields, string] => [
    `the feedback’s ${field}`,
    '/app/payUser/saveProblem',
    { feedbackType: 'App', problemContent: 'It stops.\nEvery time.', contactInformation: '+62 812 0000' },
    field,
  ]),
  ...['firstName', 'lastName', 'beneficiaryBankName', 'beneficiaryAddress', 'remittancePurpose'].map(
    (field): [string, string, TestFields, string] => [
      `a remittance’s ${field}`,
      '/app/remittance/submitRemittance',
      {
        fromCurrencyType: 'CNY',
        fromMoney: '100',
        toCurrencyType: 'AUD',
        payType: '1',
        firstName: 'Jack',
        lastName: 'Brown',
        beneficiaryBankCode: '062000987654321',
        beneficiaryBankName: 'Westpac',
        beneficiaryAddress: '1 Collins Street',
        remittancePurpose: 'Tuition fees',
      },
      field,
    ],
  ),
];

describe('texts the service keeps', () => {
  it.each(STORED)('take %s in any script, with emoji', async (_what, url, fields, field) => {
    const token = await service.signIn();
    // Taken after signing in, so that a difference can only come from the request under test.
    const before = held();
    // The computed key comes after the spread and so replaces the form's own value; the other
    // fields stay acceptable, leaving this one to decide the outcome.
    const reply = await service.post(url, { ...fields, [field]: '李明 Budi 🙂' }, token);
    expect(reply.json.code).toBe(200);
    expect(held()).not.toBe(before);
    expect(held()).toContain('李明 Budi 🙂');
  });

  it.each(STORED)(
    'refuse %s with a right-to-left override, and keep nothing',
    async (_what, url, fields, field) => {
      const token = await service.signIn();
      const before = held();
      const reply = await service.post(url, { ...fields, [field]: `Ming${RLO}gnp.exe` }, token);
      // The nickname is expected under a readable label; the other operations name the form field,
      // which is what `stored` falls back to without a `label`.
      const label = field === 'nickName' ? 'The nickname' : field;
      expect(reply.json).toEqual({
        code: 500,
        msg: `${label} must not contain control, invisible or text-direction characters`,
      });
      // Equality of the whole snapshot also rules out a half-saved form: with a bad `lastName`,
      // the valid `firstName` beside it must not be kept either.
      expect(held()).toBe(before);
    },
  );

  it('take a nickname of 30 characters, 16 emoji among them, and refuse 31', async () => {
    const token = await service.signIn();
    // 16 + 14 makes 30 characters but 46 UTF-16 units, so a limit measured by `length` would
    // wrongly refuse it. The `y` added below makes 31.
    const nickName = `${'🙂'.repeat(16)}${'x'.repeat(14)}`;
    expect((await service.post('/user/editInfo', { nickName }, token)).json.code).toBe(200);
    // Read back through the service to show that the name was stored whole, not cut.
    expect((await service.post('/user/info', {}, token)).json.data.nickName).toBe(nickName);
    expect((await service.post('/user/editInfo', { nickName: `${nickName}y` }, token)).json).toEqual({
      code: 500,
      msg: 'The nickname is too long',
    });
  });

  it('refuse an account registered under an address holding hidden characters', async () => {
    // The zero-width space sits just before the "@", where the address looks the same as one
    // without it. The passwords match and the code is the fixed one, so the address is left as the
    // reason for refusal.
    const account = `li\u200B@corvane.test`;
    const reply = await service.post('/user/register', {
      account,
      accountType: '2',
      password: 'Secret12',
      verifyPassword: 'Secret12',
      msgCode: service.settings.fixedCode,
    });
    expect(reply.json).toEqual({
      code: 500,
      msg: 'account must not contain control, invisible or text-direction characters',
    });
  });
});
