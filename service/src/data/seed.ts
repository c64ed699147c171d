import { randomBytes, randomInt } from 'node:crypto';
import { hashPassword, unguessableId } from '../api/auth.js';
import { timeText } from '../api/reply.js';
import type { Amount, ServiceState, User, Wallet } from '../api/state.js';
import { COIN_NETWORKS, rounded } from './market.js';

const int = (value: number): Amount => ({ value, real: false });
const dec = (value: number): Amount => ({ value, real: true });

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const pick = (alphabet: string, length: number) =>
  Array.from({ length }, () => alphabet[randomInt(0, alphabet.length)]).join('');

function depositAddress(chain: string): string {
  if (chain === 'TRC20') return `T${pick(BASE58, 33)}`;
  if (chain === 'BTC') return `bc1q${pick('023456789acdefghjklmnpqrstuvwxyz', 38)}`;
  return `0x${randomBytes(20).toString('hex')}`;
}

/** A moment `days` days and `minutes` minutes before now, as the service writes times. */
function ago(days: number, minutes = 0): string {
  return timeText(new Date(Date.now() - days * 86_400_000 - minutes * 60_000));
}

function wallets(balances: Readonly<Record<string, number>>): Wallet[] {
  return Object.entries(COIN_NETWORKS).map(([coin, chains]) => ({
    coin,
    total: balances[coin] ?? 0,
    lockedPrice: 0,
    networks: chains.map((chain) => ({ chain, address: depositAddress(chain), createTime: ago(200) })),
  }));
}

interface NewUser {
  account: string;
  phone: string | null;
  phoneCode: number | null;
  email: string | null;
  password: string;
  nickName: string;
  legal: string;
}

/** A user with empty wallets and no records: what registration creates. */
export async function newUser(state: ServiceState, fields: NewUser): Promise<User> {
  const id = state.id();
  const user: User = {
    ...fields,
    id,
    uid: String(10_000_000 + id),
    memberId: String(id),
    password: await hashPassword(fields.password),
    payPassword: null,
    head: null,
    inviteCode: pick('ABCDEFGHJKLMNPQRSTUVWXYZ23456789', 6),
    realStatus: '0',
    fiatBalance: 0,
    wallets: wallets({}),
    cashFlows: [],
    coinAddresses: [],
    payees: [],
    remittances: [],
    coupons: [],
    bankCards: [],
    identity: null,
    readNotices: new Set(),
    feedback: [],
  };
  state.users.push(user);
  return user;
}

const FLOW_KINDS = [
  { kind: 'recharge', flowType: '1', flowOp: 1, remark: 'Deposit' },
  { kind: 'withdraw', flowType: '2', flowOp: 2, remark: 'Withdrawal' },
  { kind: 'exchange', flowType: '3', flowOp: 1, remark: 'Exchange in' },
  { kind: 'transfer', flowType: '4', flowOp: 2, remark: 'Transfer out' },
];
const FLOW_AMOUNTS: Readonly<Record<string, readonly number[]>> = {
  USDT: [500, 120.5, 88.75, 1000, 45.2, 300],
  BTC: [0.0125, 0.004, 0.02],
  ETH: [0.35, 0.12, 1.0],
};

function fillCashFlows(state: ServiceState, user: User, count: number): void {
  const coins = ['USDT', 'BTC', 'USDT', 'ETH'];
  for (let i = 0; i < count; i++) {
    const kind = FLOW_KINDS[i % FLOW_KINDS.length]!;
    const coin = coins[i % coins.length]!;
    const amounts = FLOW_AMOUNTS[coin]!;
    user.cashFlows.push({
      cashFlowId: String(state.id()),
      createTime: ago(i * 2, i * 37),
      ...kind,
      coin,
      flowPrice: amounts[i % amounts.length]!,
    });
  }
}

const PAYEES = [
  [
    'China',
    '+86',
    'Wei',
    'Zhang',
    'Bank of China',
    '6217000010012345678',
    'CNY',
    'Beijing, Chaoyang District',
  ],
  ['Australia', '+61', 'Olivia', 'Smith', 'Commonwealth Bank', '062000123456789', 'AUD', 'Sydney NSW'],
  ['Hong Kong', '+852', 'Ka Ming', 'Chan', 'HSBC Hong Kong', '004123456789012', 'HKD', 'Central, Hong Kong'],
  ['United States', '+1', 'James', 'Miller', 'Chase Bank', '021000021998877', 'USD', 'New York, NY'],
  ['Indonesia', '+62', 'Putri', 'Santoso', 'Bank Mandiri', '1370012345678', 'IDR', 'Jakarta Selatan'],
] as const;

function fillPayees(state: ServiceState, user: User, count: number): void {
  for (const [countryName, countryCode, firstName, lastName, bank, code, currency, address] of PAYEES.slice(
    0,
    count,
  )) {
    user.payees.push({
      id: state.id(),
      countryName,
      countryCode,
      firstName,
      lastName,
      beneficiaryBankName: bank,
      beneficiaryBankCode: code,
      beneficiaryAddress: address,
      postCode: String(randomInt(10000, 99999)),
      relationshipWithRecipient: 'Family',
      remittancePurpose: 'Family support',
      countryBannerCode: currency,
      banner: `/uploads/banner-${currency.toLowerCase()}.svg`,
    });
  }
}

function fillRemittances(user: User, listed: number): void {
  const amounts: (Amount | string)[] = [int(1500), dec(250.5), '800.00', int(3200), dec(99.9), int(12000)];
  const currencies = ['AUD', 'USD', 'CNY', 'HKD', 'IDR', 'SGD'];
  // two still waiting for payment: they are not among the receipts
  for (let i = 0; i < listed + 2; i++) {
    const payee = PAYEES[i % PAYEES.length]!;
    user.remittances.push({
      id: unguessableId(),
      fromMoney: amounts[i % amounts.length]!,
      fromCurrencyType: user.legal,
      toCurrencyType: currencies[i % currencies.length]!,
      serviceCharge: '5.00',
      status: i < listed ? 2 : 1,
      createTime: ago(i * 3 + 1, i * 53),
      orderNumber: `RM${Date.now().toString().slice(0, 8)}${String(i + 1).padStart(4, '0')}${user.uid.slice(-3)}`,
      beneficiary: `${payee[3]} ${payee[2]}`,
      beneficiaryBankName: payee[4],
    });
  }
}

function fillCoupons(state: ServiceState, user: User): void {
  const unused = [int(5), dec(5.5), int(10), int(20), dec(2.5), int(50)];
  for (let i = 0; i < 12; i++) {
    user.coupons.push({
      id: state.id(),
      couponName: i % 2 === 0 ? 'Remittance fee coupon' : 'New customer coupon',
      couponType: 'USD',
      couponMoney: unused[i % unused.length]!,
      everyFullDiscount: int(100 * ((i % 3) + 1)),
      status: 1,
      expireTime: ago(-(10 + i * 5)).slice(0, 10),
    });
  }
  for (const status of [2, 3]) {
    for (let i = 0; i < 3; i++) {
      user.coupons.push({
        id: state.id(),
        couponName: status === 2 ? 'Remittance fee coupon' : 'Holiday coupon',
        couponType: 'USD',
        couponMoney: i === 1 ? dec(7.5) : int(5 * (i + 1)),
        everyFullDiscount: int(200),
        status,
        expireTime: ago(20 + i * 7).slice(0, 10),
      });
    }
  }
}

function fillMarket(state: ServiceState): void {
  const names = [
    'Golden Coin',
    'FastPay OTC',
    'Harbour Trade',
    'Lotus Exchange',
    'BlueRiver',
    'Nusantara Pay',
    'Silk Road',
  ];
  for (const type of [1, 2]) {
    for (let i = 0; i < 28; i++) {
      const unitPrice = Number((7.05 + ((i * 7) % 20) / 100 + (type === 2 ? 0.03 : 0)).toFixed(2));
      const available = 500 + ((i * 1373) % 9500) + (i % 2 === 0 ? 0.5 : 0);
      state.offers.push({
        publishOrderId: String(state.id()),
        type,
        coin: 'USDT',
        nickName: `${names[i % names.length]} ${i + 1}`,
        unitPrice,
        usedPrice: available.toFixed(2),
        minQuota: 100 + (i % 5) * 100,
        maxQuota: Number((available * unitPrice).toFixed(2)),
        minNumber: 10,
        maxNumber: available,
        payType: i % 3 === 2 ? '2' : '1',
        paymentNumber: String(i % 4),
        transactionsNumber: 40 + ((i * 53) % 900),
        salesPercentage: Number((92 + ((i * 17) % 80) / 10).toFixed(1)),
      });
    }
  }
}

function fillNotices(state: ServiceState): void {
  const system = [
    'Scheduled maintenance',
    'New remittance corridor',
    'Security reminder',
    'Fee update',
    'Service notice',
  ];
  const notes = [
    'Deposit received',
    'Withdrawal completed',
    'Coupon about to expire',
    'Identity check passed',
  ];
  for (const [type, titles, count] of [
    [1, system, 30],
    [2, notes, 28],
  ] as const) {
    for (let i = 0; i < count; i++) {
      const title = `${titles[i % titles.length]} #${count - i}`;
      state.notices.push({
        id: state.id(),
        type,
        noticeTitle: title,
        subhead: type === 1 ? 'From the Corvane team' : 'Account activity',
        noticeContent: `<h3>${title}</h3><p>This notice was published on ${ago(i, 90).slice(0, 10)}. Nothing needs to be done on your side.</p><p>Thank you for using <b>Corvane</b>.</p>`,
        issueTime: ago(i, 90),
      });
    }
  }
}

function fillCouponOffers(state: ServiceState): void {
  const offers: [string, Amount, Amount, Amount][] = [
    ['Welcome coupon', int(5), int(100), int(7)],
    ['Weekend remittance coupon', dec(5.5), int(200), int(3)],
    ['Big transfer coupon', int(20), int(1000), int(30)],
    ['Holiday coupon', int(10), dec(300.0), dec(14.0)],
    ['Friends coupon', dec(2.5), int(50), int(10)],
  ];
  for (const [couponName, couponMoney, everyFullDiscount, continueDay] of offers) {
    state.couponOffers.push({
      id: state.id(),
      couponName,
      couponType: 'USD',
      couponMoney,
      everyFullDiscount,
      continueDay,
      createTime: ago(15),
    });
  }
}

/** The flag-like pictures the payee rows show, served under /uploads like any stored picture. */
function fillBanners(state: ServiceState): void {
  const colours: Record<string, string> = {
    cny: '#DE2910',
    aud: '#012169',
    hkd: '#DE2910',
    usd: '#3C3B6E',
    idr: '#CE1126',
  };
  for (const [code, colour] of Object.entries(colours)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40"><rect width="60" height="40" rx="4" fill="${colour}"/><text x="30" y="26" font-family="sans-serif" font-size="14" fill="#fff" text-anchor="middle">${code.toUpperCase()}</text></svg>`;
    state.uploads.set(`banner-${code}.svg`, {
      contentType: 'image/svg+xml',
      bytes: Buffer.from(svg),
      ownerId: null,
    });
  }
}

/** The sample data: the two demo accounts with full records, the market, notices and coupons. */
export async function seed(state: ServiceState): Promise<void> {
  const { phoneAccount, emailAccount } = state.settings;
  fillMarket(state);
  fillNotices(state);
  fillCouponOffers(state);
  fillBanners(state);

  const phoneUser = await newUser(state, {
    account: phoneAccount.phone,
    phone: phoneAccount.phone,
    phoneCode: Number(phoneAccount.phoneCode.replace(/\D/g, '')),
    email: null,
    password: phoneAccount.password,
    nickName: 'Demo phone',
    legal: 'CNY',
  });
  const emailUser = await newUser(state, {
    account: emailAccount.email,
    phone: null,
    phoneCode: null,
    email: emailAccount.email,
    password: emailAccount.password,
    nickName: 'Demo e-mail',
    legal: 'USD',
  });

  for (const [user, scale, flows, payees, remittances] of [
    [phoneUser, 1, 18, 5, 14],
    [emailUser, 0.4, 13, 2, 13],
  ] as const) {
    user.realStatus = '1';
    user.fiatBalance = rounded(1200 * scale, 2);
    user.wallets = wallets({
      USDT: rounded(1523.5 * scale, 2),
      BTC: rounded(0.0825 * scale, 8),
      ETH: rounded(1.25 * scale, 8),
    });
    fillCashFlows(state, user, flows);
    fillPayees(state, user, payees);
    fillRemittances(user, remittances);
    fillCoupons(state, user);
    user.coinAddresses.push(
      ...[
        ['My Tron wallet', 'TRC20', `T${pick(BASE58, 33)}`],
        ['Exchange account', 'ERC20', `0x${randomBytes(20).toString('hex')}`],
        ['Savings', 'TRC20', `T${pick(BASE58, 33)}`],
      ]
        .slice(0, user === phoneUser ? 3 : 1)
        .map(([name, addressType, address]) => ({
          addrId: String(state.id()),
          address: address!,
          addressType: addressType!,
          coinbac: 'USDT',
          name: name!,
          createTime: ago(40),
          updateTime: ago(40),
        })),
    );
    user.bankCards.push(
      ...[
        ['Debit card', '6217 0000 1001 2345 678', 'Bank of China'],
        ['Credit card', '6225 8801 2345 6789', 'China Merchants Bank'],
      ]
        .slice(0, user === phoneUser ? 2 : 1)
        .map(([cardType, cardNumber, bankName]) => ({
          id: state.id(),
          name: user === phoneUser ? 'Li Ming' : 'Anna Lee',
          identityCard: '110101199003074518',
          cardType: cardType!,
          cardNumber: cardNumber!,
          reservedPhoneNumber: '13800138000',
          bankName: bankName!,
          createTime: ago(60),
        })),
    );
    user.identity = {
      id: state.id(),
      createTime: ago(90),
      updateTime: null,
      identityCardUrlFront: '/uploads/id-front-sample.svg',
      identityCardUrlReverse: '/uploads/id-back-sample.svg',
      name: user === phoneUser ? 'LiMing' : 'LeeAnna',
      identityCard: '110101199003074518',
      residentialAddress:
        user === phoneUser ? 'China Beijing 1 Jianguo Road' : 'United States New York 5th Avenue 10',
      occupation: 'Engineer',
      status: 1,
      lastName: user === phoneUser ? 'Li' : 'Lee',
      firstName: user === phoneUser ? 'Ming' : 'Anna',
      phoneNumber: user.phone,
      countryCode: user === phoneUser ? 'China' : 'United States',
      sex: user === phoneUser ? 1 : 2,
      birthday: '1990-03-07',
      zipCode: '100020',
      city: user === phoneUser ? 'Beijing' : 'New York',
      streetAddress: user === phoneUser ? '1 Jianguo Road' : '5th Avenue 10',
      nationality: user === phoneUser ? 'China' : 'United States',
      certificateType: 3,
      email: user.email ?? 'li.ming@corvane.test',
    };
  }
  // the three newest notices of each list are still unread
  const unread = new Set(
    [1, 2].flatMap((type) =>
      state.notices
        .filter((n) => n.type === type)
        .slice(0, 3)
        .map((n) => n.id),
    ),
  );
  for (const user of [phoneUser, emailUser]) {
    for (const notice of state.notices) if (!unread.has(notice.id)) user.readNotices.add(notice.id);
  }
  for (const side of ['front', 'back']) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 86 54"><rect width="86" height="54" rx="4" fill="#E8EEF6"/><rect x="6" y="8" width="22" height="28" fill="#B8C4D6"/><text x="56" y="30" font-family="sans-serif" font-size="8" fill="#556" text-anchor="middle">ID ${side}</text></svg>`;
    state.uploads.set(`id-${side}-sample.svg`, {
      contentType: 'image/svg+xml',
      bytes: Buffer.from(svg),
      ownerId: null,
    });
  }
}
