/*
 * Fills a state with demo data: first what all users share, then two accounts with records of
 * their own. `newUser` creates a bare account and adds it to the state, and `fillSample` then
 * changes that same object. The order of the steps matters, because remittances are made from
 * payees, notifications quote remittances and coupons, and the read marks are worked out from the
 * notices already in the state. Addresses, invite codes and post codes are random, while kinds and
 * amounts follow from loop indexes and fixed tables.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { hashPassword, unguessableId } from '../api/auth.js';
import { ago } from '../api/reply.js';
import type { Amount, ServiceState, User, Wallet } from '../api/state.js';
import { addBanners, bannerPath, countryOf } from './countries.js';
import { COIN_NETWORKS, fillMarket, rounded } from './market.js';
import { addNoticePictures, addNotifications, addSystemNotices } from './notices.js';

/**
 * `real` records whether an amount counts as a decimal. A JavaScript number can't tell 14.0 from
 * 14, so `dec(14.0)` and `int(14)` differ only by this flag.
 */
const int = (value: number): Amount => ({ value, real: false });
const dec = (value: number): Amount => ({ value, real: true });

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
/**
 * The upper bound of `randomInt` is exclusive, so the index stays inside the alphabet. Characters
 * may repeat.
 */
const pick = (alphabet: string, length: number) =>
  Array.from({ length }, () => alphabet[randomInt(0, alphabet.length)]).join('');

/**
 * Draws random characters in the shape of the network's addresses: T and 33 more, bc1q and 38
 * more, or 0x and 40 hex digits. Any other network name ends in the last form, so a new network
 * with another format needs a branch of its own.
 */
function depositAddress(chain: string): string {
  if (chain === 'TRC20') return `T${pick(BASE58, 33)}`;
  if (chain === 'BTC') return `bc1q${pick('023456789acdefghjklmnpqrstuvwxyz', 38)}`;
  return `0x${randomBytes(20).toString('hex')}`;
}

/**
 * Makes one wallet for each coin in `COIN_NETWORKS`, with 0 where `balances` names no amount; a
 * balance for a coin outside that table is ignored. Each call draws new addresses, so replacing a
 * user's wallets replaces their deposit addresses too.
 */
function wallets(balances: Readonly<Record<string, number>>): Wallet[] {
  return Object.entries(COIN_NETWORKS).map(([coin, chains]) => ({
    coin,
    total: balances[coin] ?? 0,
    lockedPrice: 0,
    networks: chains.map((chain) => ({ chain, address: depositAddress(chain), createTime: ago(200) })),
  }));
}

/**
 * What the caller has to supply; the rest of the user is derived or starts empty. An account by
 * e-mail has null for both phone fields, and one by phone may have a null e-mail.
 */
interface NewUser {
  account: string;
  phone: string | null;
  phoneCode: number | null;
  email: string | null;
  /**
   * Plain text here; `newUser` stores its hash instead.
   */
  password: string;
  nickName: string;
  legal: string;
}

/** A user with empty wallets and no records: what registration creates. */
export async function newUser(state: ServiceState, fields: NewUser): Promise<User> {
  // Taken before the object is built because three fields derive from it: id 42 gives the uid
  // 10000042 and the memberId 42.
  const id = state.id();
  // The spread has to stay first. It brings in the plain password, which the hashed one further
  // down then overrides.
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
  // The list and the caller hold the same object, so what is changed on the returned user later
  // shows in the state as well.
  state.users.push(user);
  return user;
}

/**
 * `flowOp` is 1 for money coming in and 2 for money going out. Each entry is spread whole into a
 * cash flow, so its keys are also field names there.
 */
const FLOW_KINDS = [
  { kind: 'recharge', flowType: '1', flowOp: 1, remark: 'Deposit' },
  { kind: 'withdraw', flowType: '2', flowOp: 2, remark: 'Withdrawal' },
  { kind: 'exchange', flowType: '3', flowOp: 1, remark: 'Exchange in' },
  { kind: 'transfer', flowType: '4', flowOp: 2, remark: 'Transfer out' },
];
/**
 * Needs a key for every coin that `fillCashFlows` goes through; the `!` on the lookup hides a
 * missing one until its length is read.
 */
const FLOW_AMOUNTS: Readonly<Record<string, readonly number[]>> = {
  USDT: [500, 120.5, 88.75, 1000, 45.2, 300],
  BTC: [0.0125, 0.004, 0.02],
  ETH: [0.35, 0.12, 1.0],
};

/**
 * Picks kind, coin and amount by the turn. Turn 5 is a withdrawal of 0.02 BTC: 5 % 4 = 1 for both
 * kind and coin, and 5 % 3 = 2 for the amount. The wallet totals are set apart from these records
 * and don't add up from them.
 */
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

/** Saved payees: first name, last name, bank, account number, currency (names the country), address. */
const PAYEES: readonly (readonly [string, string, string, string, string, string])[] = [
  [
    'Wei',
    'Zhang',
    'Bank of China',
    '6217 0000 1001 2345 678',
    'CNY',
    'Beijing, Chaoyang District, 8 Guanghua Road',
  ],
  ['Olivia', 'Smith', 'Commonwealth Bank', '062000123456789', 'AUD', '12 George Street, Sydney NSW'],
  [
    'Fang',
    'Liu',
    'China Merchants Bank',
    '6225 8801 9876 5432',
    'CNY',
    'Shenzhen, Futian District, 88 Shennan Road',
  ],
  ['Ka Ming', 'Chan', 'HSBC Hong Kong', '004123456789012', 'HKD', "1 Queen's Road Central, Hong Kong"],
  ['James', 'Miller', 'Chase Bank', '021000021998877', 'USD', '350 Fifth Avenue, New York, NY'],
  ['Putri', 'Santoso', 'Bank Mandiri', '1370012345678', 'IDR', 'Jl. Sudirman 21, Jakarta Selatan'],
  [
    'Jun',
    'Wang',
    'Industrial and Commercial Bank of China',
    '6222 0212 3456 7890 123',
    'CNY',
    'Shanghai, Pudong, 100 Century Avenue',
  ],
  ['Mei Ling', 'Tan', 'DBS Bank', '0012345678', 'SGD', '12 Marina Boulevard, Singapore'],
  ['Emily', 'Clarke', 'Barclays', '20325312345678', 'GBP', '1 Churchill Place, London'],
];

const RELATIONSHIPS = ['Parents', 'Children', 'Spouse', 'Friends', 'Brothers and sisters'];
const PURPOSES = ['Family support', 'Tuition fees', 'Living expenses', 'Medical expenses'];

/**
 * `picked` holds positions in `PAYEES`, and its order becomes the order of the user's payees,
 * which the remittances then go through. A position outside the table fails when the entry is
 * taken apart.
 */
function fillPayees(state: ServiceState, user: User, picked: readonly number[]): void {
  picked.forEach((at, i) => {
    const [firstName, lastName, bank, code, currency, address] = PAYEES[at]!;
    // Relies on each currency used in `PAYEES` having a country.
    const country = countryOf(currency)!;
    // `countryBannerCode` holds the currency code, which `fillRemittances` reads back as the
    // currency to be received.
    user.payees.push({
      id: state.id(),
      countryName: country.name,
      countryCode: country.dialCode,
      firstName,
      lastName,
      beneficiaryBankName: bank,
      beneficiaryBankCode: code,
      beneficiaryAddress: address,
      postCode: String(randomInt(10000, 99999)),
      relationshipWithRecipient: RELATIONSHIPS[i % RELATIONSHIPS.length]!,
      remittancePurpose: PURPOSES[i % PURPOSES.length]!,
      countryBannerCode: currency,
      banner: bannerPath(currency),
    });
  });
}

/** Remittances to the user's payees, newest first: `listed` completed, then two awaiting payment. */
function fillRemittances(user: User, listed: number): void {
  // Mixes whole, decimal and text amounts, so the records cover each form the field allows.
  const amounts: (Amount | string)[] = [int(1500), dec(250.5), '800.00', int(3200), dec(99.9), int(12000)];
  // With 14 listed, turns 0 to 13 get status 2 and turns 14 and 15 get status 1, so the two
  // awaiting payment are also the oldest.
  for (let i = 0; i < listed + 2; i++) {
    // Needs at least one payee: with none the index is NaN, and reading the payee's fields throws.
    const payee = user.payees[i % user.payees.length]!;
    // The order number joins eight digits of the clock, the turn and the end of the uid. Those
    // clock digits change only every 100 seconds, so the turn keeps a user's numbers apart: turn 0
    // for the uid 10000042 ends in 0001042.
    user.remittances.push({
      id: unguessableId(),
      fromMoney: amounts[i % amounts.length]!,
      fromCurrencyType: user.legal,
      toCurrencyType: payee.countryBannerCode,
      serviceCharge: '5.00',
      status: i < listed ? 2 : 1,
      createTime: ago(i * 3 + 1, i * 53),
      orderNumber: `RM${Date.now().toString().slice(0, 8)}${String(i + 1).padStart(4, '0')}${user.uid.slice(-3)}`,
      beneficiary: `${payee.lastName} ${payee.firstName}`,
      beneficiaryBankName: payee.beneficiaryBankName,
    });
  }
}

const COUPON_NAMES = ['Remittance fee coupon', 'New customer coupon', 'Weekend coupon', 'Holiday coupon'];
const COUPON_TYPES = ['USD', 'CNY', 'AUD', 'SGD'];
/**
 * Built when the module loads, so `int` and `dec` have to be defined above. Coupons share these
 * objects, so changing an amount in place would change it in several coupons.
 */
const COUPON_MONEY = [int(5), dec(5.5), int(10), int(20), dec(2.5), int(50), dec(7.0)];

/** Coupons in each state, newest first; unused ones expire in the weeks ahead, the others are past. */
function fillCoupons(state: ServiceState, user: User, counts: Readonly<Record<1 | 2 | 3, number>>): void {
  // A negative argument to `ago` gives a day ahead, which status 1 uses for its expiry.
  for (const status of [1, 2, 3] as const) {
    for (let i = 0; i < counts[status]; i++) {
      // The status shifts the name and the amount, so the three groups don't start alike. For
      // status 1 and turn 2 the name is entry 3, the amount entry 7 % 7 = 0, and the threshold
      // 300. Steps of 3 through seven amounts use each once before one repeats.
      user.coupons.push({
        id: state.id(),
        couponName: COUPON_NAMES[(i + status) % COUPON_NAMES.length]!,
        couponType: COUPON_TYPES[i % COUPON_TYPES.length]!,
        couponMoney: COUPON_MONEY[(i * 3 + status) % COUPON_MONEY.length]!,
        everyFullDiscount: i % 4 === 3 ? dec(150.0) : int(100 * ((i % 3) + 1)),
        status,
        expireTime: (status === 1 ? ago(-(3 + i * 4)) : ago(5 + i * 6)).slice(0, 10),
      });
    }
  }
}

function fillCouponOffers(state: ServiceState): void {
  // The last three values share one type, so the compiler won't notice if the amount, the
  // threshold and the number of days are swapped.
  const offers: [string, string, Amount, Amount, Amount][] = [
    ['Welcome coupon', 'USD', int(5), int(100), int(7)],
    ['Weekend remittance coupon', 'USD', dec(5.5), int(200), int(3)],
    ['Big transfer coupon', 'USD', int(20), int(1000), int(30)],
    ['Holiday coupon', 'CNY', int(10), dec(300.0), dec(14.0)],
    ['Friends coupon', 'USD', dec(2.5), int(50), int(10)],
    ['Australia corridor coupon', 'AUD', int(8), int(500), int(15)],
    ['Singapore fee coupon', 'SGD', dec(3.0), int(100), int(20)],
    ['Student tuition coupon', 'USD', int(15), int(2000), int(60)],
  ];
  for (const [couponName, couponType, couponMoney, everyFullDiscount, continueDay] of offers) {
    state.couponOffers.push({
      id: state.id(),
      couponName,
      couponType,
      couponMoney,
      everyFullDiscount,
      continueDay,
      createTime: ago(15),
    });
  }
}

/** Shared sample pictures: the identity documents of the sample records. */
function addSamplePictures(state: ServiceState): void {
  for (const side of ['front', 'back']) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 86 54"><rect width="86" height="54" rx="4" fill="#E8EEF6"/><rect x="6" y="8" width="22" height="28" fill="#B8C4D6"/><text x="56" y="30" font-family="sans-serif" font-size="8" fill="#556" text-anchor="middle">ID ${side}</text></svg>`;
    // `fillSample` writes these two names out in the identity record, so a change here has to be
    // made there too.
    state.uploads.set(`id-${side}-sample.svg`, {
      contentType: 'image/svg+xml',
      bytes: Buffer.from(svg),
      ownerId: null,
    });
  }
}

/** A drawn avatar of its own for a sample user, which they may keep or replace. */
function addAvatar(state: ServiceState, user: User, initials: string, colour: string): void {
  // The member id keeps the two users' pictures from overwriting each other.
  const name = `avatar-${user.memberId}.svg`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${colour}"/><text x="48" y="60" font-family="sans-serif" font-size="34" font-weight="bold" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  // Owned by the user, unlike the sample documents, which have no owner.
  state.uploads.set(name, { contentType: 'image/svg+xml', bytes: Buffer.from(svg), ownerId: user.id });
  user.head = `/uploads/${name}`;
}

/**
 * Used for the address book; `depositAddress` makes those of the user's own wallets.
 */
const tronAddress = () => `T${pick(BASE58, 33)}`;
const ethereumAddress = () => `0x${randomBytes(20).toString('hex')}`;

/**
 * The recipe for one account. `payees` holds positions in `PAYEES`, `coupons` the count for each
 * status, and `remittances` the completed ones only, to which two unpaid are added.
 */
interface Sample {
  user: User;
  person: { firstName: string; lastName: string; sex: 1 | 2; initials: string; colour: string };
  home: { country: string; city: string; street: string; zipCode: string; email: string };
  scale: number;
  flows: number;
  payees: readonly number[];
  remittances: number;
  coupons: Readonly<Record<1 | 2 | 3, number>>;
  addresses: readonly [name: string, coin: string, network: string][];
  cards: readonly [cardType: string, cardNumber: string, bank: string][];
  notifications: number;
}

/**
 * Expects a user fresh from `newUser`. The lists are added to, not replaced, so a second call for
 * the same user would double the records.
 */
function fillSample(state: ServiceState, sample: Sample): void {
  const { user, person, home, scale } = sample;
  user.realStatus = '1';
  user.fiatBalance = rounded(1200 * scale, 2);
  // Replaces the zero balances from registration. A scale of 0.4 turns 1523.5 USDT into 609.4; the
  // rounding removes the float noise of the multiplication.
  user.wallets = wallets({
    USDT: rounded(1523.5 * scale, 2),
    BTC: rounded(0.0825 * scale, 8),
    ETH: rounded(1.25 * scale, 8),
  });
  addAvatar(state, user, person.initials, person.colour);
  fillCashFlows(state, user, sample.flows);
  fillPayees(state, user, sample.payees);
  // Has to follow `fillPayees`, whose payees it uses.
  fillRemittances(user, sample.remittances);
  fillCoupons(state, user, sample.coupons);
  // Any network other than TRC20 gets an address of the Ethereum form.
  sample.addresses.forEach(([name, coinbac, addressType], i) => {
    user.coinAddresses.push({
      addrId: String(state.id()),
      address: addressType === 'TRC20' ? tronAddress() : ethereumAddress(),
      addressType,
      coinbac,
      name,
      createTime: ago(40 + i * 9),
      updateTime: ago(40 + i * 9),
    });
  });
  sample.cards.forEach(([cardType, cardNumber, bankName], i) => {
    user.bankCards.push({
      id: state.id(),
      name: `${person.firstName} ${person.lastName}`,
      identityCard: '110101199003074518',
      cardType,
      cardNumber,
      reservedPhoneNumber: '13800138000',
      bankName,
      createTime: ago(60 + i * 20),
    });
  });
  // The name is joined last name first without a space, as in LiMing, while the bank cards above
  // use first name, space, last name.
  user.identity = {
    id: state.id(),
    createTime: ago(90),
    updateTime: null,
    identityCardUrlFront: '/uploads/id-front-sample.svg',
    identityCardUrlReverse: '/uploads/id-back-sample.svg',
    name: `${person.lastName}${person.firstName}`,
    identityCard: '110101199003074518',
    residentialAddress: `${home.country} ${home.city} ${home.street}`,
    occupation: 'IT',
    status: 1,
    lastName: person.lastName,
    firstName: person.firstName,
    phoneNumber: user.phone,
    countryCode: home.country,
    sex: person.sex,
    birthday: '1990-03-07',
    zipCode: home.zipCode,
    city: home.city,
    streetAddress: home.street,
    nationality: home.country,
    certificateType: 3,
    email: home.email,
  };
  // Comes after the remittances and coupons it quotes, and before the unread messages are chosen
  // from the list.
  addNotifications(state, user, sample.notifications);
  // the three newest messages of each list are still unread
  const unread = new Set(
    [1, 2].flatMap((type) =>
      state.notices
        .filter((n) => n.type === type && (n.ownerId === null || n.ownerId === user.id))
        .slice(0, 3)
        .map((n) => n.id),
    ),
  );
  // The set holds what was read, so a notice added later counts as unread without further work.
  for (const notice of state.notices) if (!unread.has(notice.id)) user.readNotices.add(notice.id);
}

/**
 * The sample data: the market, the system messages, the coupons on offer, and the two demo
 * accounts with full records in every area. The phone account has a remittance password (its
 * change and forgot roads), the e-mail account none (its first set).
 */
export async function seed(state: ServiceState): Promise<void> {
  const { phoneAccount, emailAccount } = state.settings;
  fillMarket(state);
  // Has to run before the accounts are filled, as their read marks cover these messages. Thirty
  // make five of each of the six kinds.
  addSystemNotices(state, 30);
  fillCouponOffers(state);
  addBanners(state);
  addNoticePictures(state);
  addSamplePictures(state);

  // The code is reduced to its digits before it becomes a number, so +86 would give 86.
  const phoneUser = await newUser(state, {
    account: phoneAccount.phone,
    phone: phoneAccount.phone,
    phoneCode: Number(phoneAccount.phoneCode.replace(/\D/g, '')),
    email: null,
    password: phoneAccount.password,
    nickName: 'Demo phone',
    legal: 'CNY',
  });
  // Set afterwards because `newUser` leaves it null; like the sign-in password, it is stored as a
  // hash.
  phoneUser.payPassword = await hashPassword(phoneAccount.payPassword);
  const emailUser = await newUser(state, {
    account: emailAccount.email,
    phone: null,
    phoneCode: null,
    email: emailAccount.email,
    password: emailAccount.password,
    nickName: 'Demo e-mail',
    legal: 'USD',
  });

  fillSample(state, {
    user: phoneUser,
    person: { firstName: 'Ming', lastName: 'Li', sex: 1, initials: 'LM', colour: '#F5BD44' },
    home: {
      country: 'China',
      city: 'Beijing',
      street: '1 Jianguo Road',
      zipCode: '100020',
      email: 'li.ming@corvane.test',
    },
    scale: 1,
    flows: 18,
    payees: [0, 1, 2, 3, 4, 5, 6, 7],
    remittances: 14,
    coupons: { 1: 23, 2: 14, 3: 12 },
    addresses: [
      ['My Tron wallet', 'USDT', 'TRC20'],
      ['Exchange account', 'USDT', 'ERC20'],
      ['Savings', 'USDT', 'TRC20'],
      ['Family wallet', 'USDT', 'TRC20'],
      ['Ether savings', 'ETH', 'ERC20'],
    ],
    cards: [
      ['Debit card', '6217 0000 1001 2345 678', 'China Construction Bank'],
      ['Credit card', '6225 8801 2345 6789', 'China Merchants Bank'],
      ['Debit card', '6222 0212 0987 6543 210', 'Industrial and Commercial Bank of China'],
    ],
    notifications: 28,
  });
  // By now the list also holds the first account's notifications, which is why the choice of
  // unread messages filters by owner. The first remittance goes to entry 4 of `PAYEES`.
  fillSample(state, {
    user: emailUser,
    person: { firstName: 'Anna', lastName: 'Lee', sex: 2, initials: 'AL', colour: '#627EEA' },
    home: {
      country: 'United States',
      city: 'New York',
      street: '5th Avenue 10',
      zipCode: '10001',
      email: emailAccount.email,
    },
    scale: 0.4,
    flows: 13,
    payees: [4, 0, 8, 1],
    remittances: 13,
    coupons: { 1: 15, 2: 11, 3: 11 },
    addresses: [
      ['Hardware wallet', 'USDT', 'ERC20'],
      ['Tron wallet', 'USDT', 'TRC20'],
    ],
    cards: [
      ['Debit card', '6228 4800 1234 5678 901', 'Agricultural Bank of China'],
      ['Credit card', '6216 6100 0011 2233', 'Bank of China'],
    ],
    notifications: 26,
  });
}
