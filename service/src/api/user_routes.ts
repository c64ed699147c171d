/*
 * Registers the customer routes: verification codes, registration, sign-in, profile, wallets, cash
 * flow and the address book. Handlers read their input through `fields`, check it, and throw
 * Refused with a message for the customer when a rule is broken; otherwise they answer with a
 * success reply. Data lives in the shared ServiceState, and handlers change its users in place, so
 * checks have to come before the first write. A customer first asks for a code, registers with it,
 * then signs in for the token that the signed-in routes need.
 */
import type { FastifyInstance } from 'fastify';
import { COIN_PRICES, legalRate, rounded, WITHDRAW_FEES } from '../data/market.js';
import { newUser } from '../data/seed.js';
import { emailRecipient, passwordKey, passwordMatches, phoneRecipient, wantPassword } from './auth.js';
import { usablePicture } from './files.js';
import { Refused, real, recordsPage, success, timeText } from './reply.js';
import { routes } from './route.js';
import type { ServiceState, User, Wallet } from './state.js';
import { codePoints } from './stored_text.js';

/**
 * Digits alone, without a plus sign or spaces; the dialling code travels in a field of its own.
 */
const PHONE = /^\d{5,15}$/;
/**
 * A check of the shape: no spaces, a single @, and at least two characters after the last dot.
 */
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;
/**
 * One text for an unknown account, a wrong dialling code and a wrong password, so the reply does
 * not tell which of them it was.
 */
const WRONG_SIGN_IN = 'Incorrect account or password';

/** The tokens an address can be saved for; any of them on either network. */
const ADDRESS_TOKENS = ['USDT', 'ETH', 'BTC'];
/** What an address looks like on each network: Base58 after "T" on TRON, 20 bytes in hex on Ethereum. */
const ADDRESS_SHAPES: Readonly<Record<string, RegExp>> = {
  TRC20: /^T[1-9A-HJ-NP-Za-km-z]{33}$/,
  ERC20: /^0x[0-9a-fA-F]{40}$/,
};

/** Dialling-code digits of "+62" (or "62"); nothing when it is not one. */
function dialDigits(text: string): number | undefined {
  // "+62" and "62" both give 62, so the two spellings compare equal with a stored code; "86a", an
  // empty text or five digits give undefined.
  const match = /^\+?(\d{1,4})$/.exec(text.trim());
  return match ? Number(match[1]) : undefined;
}

/**
 * Picks the fields the app may see. The password is left out, and of the payment password the
 * reply tells just whether one is set, as '1' or '0'.
 */
function userJson(user: User) {
  return {
    account: user.account,
    certId: user.identity ? String(user.identity.id) : null,
    email: user.email,
    googleKeyAccount: null,
    googlePhoneCode: null,
    head: user.head,
    inviteCode: user.inviteCode,
    legal: user.legal,
    limitPrice: real(50000),
    memberId: user.memberId,
    nickName: user.nickName,
    notice: 1,
    otcMerchant: 0,
    payPwdStatus: user.payPassword ? '1' : '0',
    phone: user.phone,
    phoneCode: user.phoneCode,
    realStatus: user.realStatus,
    realType: user.identity ? 1 : 0,
    remark: null,
    traderStatus: 0,
    twoCheck: 0,
    type: 1,
    uid: user.uid,
  };
}

/**
 * Throws for a coin the user has no wallet for, so callers can use the result without a check of
 * their own.
 */
function walletOf(user: User, coin: string): Wallet {
  const wallet = user.wallets.find((w) => w.coin === coin);
  if (!wallet) throw new Refused('This coin is not supported');
  return wallet;
}

/** The wallet's worth in USDT. */
const usdtOf = (wallet: Wallet) => rounded(wallet.total * (COIN_PRICES[wallet.coin] ?? 0), 2);

export function registerUserRoutes(app: FastifyInstance, state: ServiceState): void {
  const { open, signedIn } = routes(app, state);

  // Serves two kinds of request. With `phoneNumber` the code goes to any well-formed number,
  // registered or not; with `type` and `account` it is meant for registration, so an account that
  // already exists is refused.
  open('POST', '/user/getMsg', ({ request, fields }) => {
    const client = request.ip;
    if (fields.has('phoneNumber')) {
      const number = fields.text('phoneNumber').trim();
      if (!PHONE.test(number)) throw new Refused('Please enter a valid mobile number');
      // The dialling code is optional here and merely validated: the recipient is built from the
      // number alone, so another dialling code does not open a second allowance.
      if (fields.has('countryCode') && dialDigits(fields.text('countryCode')) === undefined) {
        throw new Refused('Please choose a dialling code');
      }
      // A second code for the same recipient within a minute is refused inside this call, and the
      // success reply below is then not reached.
      state.codes.send(phoneRecipient(number), client);
      return success({ msg: 'The code has been sent' });
    }
    const type = fields.text('type');
    const account = fields.text('account').trim();
    if (type === '1') {
      if (!PHONE.test(account)) throw new Refused('Please enter a valid mobile number');
      if (state.findByPhone(account)) throw new Refused('This mobile number is already registered');
      state.codes.send(phoneRecipient(account), client);
    } else if (type === '2') {
      if (!EMAIL.test(account)) throw new Refused('Please enter a valid e-mail address');
      if (state.findByEmail(account)) throw new Refused('This e-mail address is already registered');
      state.codes.send(emailRecipient(account), client);
    } else {
      throw new Refused('Invalid type');
    }
    return success({ msg: 'The code has been sent' });
  });

  open('POST', '/user/register', async ({ fields }) => {
    const accountType = fields.text('accountType');
    const account = fields.stored('account', 200).trim();
    const password = fields.text('password', 64);
    // Parsed for both account types but required for phone accounts alone; an e-mail registration
    // may leave it out.
    const phoneCode = dialDigits(fields.text('phoneCode'));
    if (accountType === '1') {
      if (!PHONE.test(account)) throw new Refused('Please enter a valid mobile number');
      if (phoneCode === undefined) throw new Refused('Please choose a dialling code');
      if (state.findByPhone(account)) throw new Refused('This mobile number is already registered');
    } else if (accountType === '2') {
      if (!EMAIL.test(account)) throw new Refused('Please enter a valid e-mail address');
      if (state.findByEmail(account)) throw new Refused('This e-mail address is already registered');
    } else {
      throw new Refused('Invalid account type');
    }
    wantPassword(password);
    if (password !== fields.text('verifyPassword', 64)) throw new Refused('The two passwords differ');
    const recipient = accountType === '1' ? phoneRecipient(account) : emailRecipient(account);
    // The recipient must be built by the same helper as in getMsg, or the code sent there would
    // not be found here. This check stands last, so a form with a typing error or differing
    // passwords is refused before its code is looked at.
    if (!state.codes.use(recipient, fields.text('msgCode', 12))) {
      throw new Refused('The verification code is wrong or has expired');
    }
    // Either phone or email is set and the other stays null, depending on the account type. The
    // first nickname comes from the account: 13800138000 becomes "User 8000", and an e-mail
    // account gets up to 20 characters of the part before the @.
    await newUser(state, {
      account,
      phone: accountType === '1' ? account : null,
      phoneCode: accountType === '1' ? (phoneCode ?? null) : null,
      email: accountType === '2' ? account : null,
      password,
      // whole characters, so an emoji is never cut in half
      nickName:
        accountType === '1' ? `User ${account.slice(-4)}` : [...account.split('@')[0]!].slice(0, 20).join(''),
      legal: 'CNY',
    });
    return success({ msg: 'Registered' });
  });

  open('POST', '/user/login', async ({ fields }) => {
    const account = fields.text('account').trim();
    const password = fields.text('password', 64);
    let user: User | undefined;
    if (fields.text('accountType') === '1') {
      const candidate = state.findByPhone(account);
      // The dialling code must match as well as the number. A missing or malformed one parses to
      // undefined, which equals neither a stored number nor null.
      if (candidate && candidate.phoneCode === dialDigits(fields.text('phoneCode'))) user = candidate;
    } else if (fields.text('accountType') === '2') {
      user = state.findByEmail(account);
    }
    // Borrows the first user's stored password for the comparison and ignores the result; this
    // needs at least one user in the state.
    if (!user) {
      // The hash is computed for unknown accounts too, so timing does not tell which accounts exist.
      await passwordMatches(password, state.users[0]!.password);
      throw new Refused(WRONG_SIGN_IN);
    }
    // Counts failures per user and refuses by itself once the account is locked, even for the
    // right password. The password change adds to the same count, so changing the key here would
    // separate the two.
    if (!(await state.attempts.guess(passwordKey('login', user), password, user.password))) {
      throw new Refused(WRONG_SIGN_IN);
    }
    return success({ msg: 'Signed in', data: { token: state.startSession(user) } });
  });

  signedIn('POST', '/user/info', ({ user }) => success({ data: userJson(user) }));

  // Checks both fields before it changes the user: a nickname that is too long or a picture that
  // is refused leaves the whole profile as it was.
  signedIn('POST', '/user/editInfo', ({ user, fields }) => {
    const nickName = fields.stored('nickName', 60, { label: 'The nickname' }).trim();
    const head = fields.text('head', 500).trim();
    // Counted in code points, so an emoji made of two UTF-16 units uses up one of the 30.
    if (codePoints(nickName) > 30) throw new Refused('The nickname is too long');
    // An empty field leaves its value as it is: an update without a new picture keeps the avatar.
    if (head !== '') {
      // Kept as the path the upload's reply gives, whether the app sends it or the whole address.
      const picture = usablePicture(state, head, user);
      // Nothing comes back for a path without a picture or for another customer's upload, so
      // neither can become the avatar.
      if (!picture) throw new Refused('Please upload the picture again');
      user.head = picture;
    }
    if (nickName !== '') user.nickName = nickName;
    return success({ msg: 'Saved' });
  });

  // Adds up coins and cash in the customer's own currency and in USDT. With 100 USDT in coins, 70
  // in cash and an assumed rate of 7, bb is 700, bbzh 100, fb 70, fbzh 10 and total 770.
  signedIn('POST', '/user/walletOverview', ({ user }) => {
    const rate = legalRate(user.legal);
    // Sums worths already rounded to two decimals, the same figures walletInfo shows, so the sum
    // agrees with the list of wallets.
    const coinsUsdt = user.wallets.reduce((sum, wallet) => sum + usdtOf(wallet), 0);
    const coins = rounded(coinsUsdt * rate, 2);
    const fiat = rounded(user.fiatBalance, 2);
    return success({
      data: {
        bb: real(coins),
        bbzh: real(rounded(coinsUsdt, 2)),
        total: real(rounded(coins + fiat, 2)),
        dqzh: real(0),
        fbzh: real(rounded(fiat / rate, 2)),
        hqzh: real(0),
        hq: real(0),
        fb: real(fiat),
        dq: real(0),
      },
    });
  });

  // Lists the wallets with their worth in USDT and HKD. `usedPrice` carries what is not locked: a
  // total of 100 with 30 locked gives 70.
  signedIn('POST', '/user/walletInfo', ({ user }) => ({
    ...success(),
    success: true,
    data: user.wallets.map((wallet) => ({
      twd: real(rounded(usdtOf(wallet) * legalRate('HKD'), 2)),
      lockedPrice: real(wallet.lockedPrice),
      total: real(wallet.total),
      kind: 'SPOT',
      usedPrice: real(wallet.total - wallet.lockedPrice),
      usdt: real(usdtOf(wallet)),
      iconPath: `/logoicon/${wallet.coin.toLowerCase()}.png`,
      coin: wallet.coin,
    })),
  }));

  signedIn('POST', '/user/rechargeInfo', ({ user, fields }) => {
    const wallet = walletOf(user, fields.text('coin').trim());
    // Decides the order and filters nothing. If a coin has ERC20 and TRC20 and TRC20 is asked for,
    // TRC20 comes first and the others keep their order; an unknown chain leaves the order
    // unchanged. The sort works on a copy, because sorting in place would reorder the user's own
    // wallet.
    const asked = fields.text('coinAddress').trim();
    // every network of the coin, the one asked for first
    const networks = [...wallet.networks].sort(
      (a, b) => Number(b.chain === asked) - Number(a.chain === asked),
    );
    return {
      ...success(),
      success: true,
      data: networks.map((network, i) => ({
        walletAddressId: `${user.memberId}-${wallet.coin}-${i + 1}`,
        chain: network.chain,
        address: network.address,
        count: 0,
        del: '0',
        remark: null,
        updateTime: network.createTime,
        publicKey: null,
        version: '1',
        total: 0,
        blockchain: network.chain === 'TRC20' ? 'TRON' : network.chain === 'BTC' ? 'BITCOIN' : 'ETHEREUM',
        createTime: network.createTime,
        memberId: user.memberId,
        coin: wallet.coin,
        status: '1',
      })),
    };
  });

  // `usdt` holds the unlocked amount in the coin itself, without conversion, while `australian` is
  // the worth of the whole wallet, locked part included. `coinAddress` is a JSON text of chain
  // names, such as ["TRC20"], not an array.
  signedIn('POST', '/user/withdrawInfo', ({ user, fields }) => {
    const wallet = walletOf(user, fields.text('coin').trim());
    return success({
      data: {
        fbWithdrawFee: '0',
        usdt: real(wallet.total - wallet.lockedPrice),
        australian: real(rounded(usdtOf(wallet) * legalRate('AUD'), 2)),
        withdrawFee: WITHDRAW_FEES[wallet.coin] ?? '0',
        coinAddress: JSON.stringify(wallet.networks.map((network) => network.chain)),
      },
    });
  });

  signedIn('POST', '/user/cashFlow', ({ user, fields }) => {
    // Pages count from 1. Without these fields the reply is the first page of 10 records, and the
    // page size is bounded at 100.
    const pageNum = fields.integer('pageNum', 1, 1, 100_000);
    const pageSize = fields.integer('pageSize', 10, 1, 100);
    return {
      ...success(),
      success: true,
      data: recordsPage(user.cashFlows, pageNum, pageSize, (flow) => ({
        ...flow,
        flowPrice: real(flow.flowPrice),
      })),
    };
  });

  signedIn('POST', '/user/cashFlowInfo', ({ user, fields }) => {
    // Searches the signed-in user's own records, so the id of another customer's record is simply
    // not found.
    const flow = user.cashFlows.find((f) => f.cashFlowId === fields.text('cashFlowId').trim());
    if (!flow) throw new Refused('Record not found');
    const { createTime, kind, flowOp, flowType, flowPrice, coin } = flow;
    return success({ data: { createTime, kind, flowOp, flowType, flowPrice: real(flowPrice), coin } });
  });

  // Without a coin the whole address book is returned; the order is the stored one, newest first.
  signedIn('GET', '/user/userCoinList', ({ user, fields }) => {
    const coinbac = fields.text('coinbac').trim();
    return {
      ...success(),
      success: true,
      data: user.coinAddresses
        .filter((address) => coinbac === '' || address.coinbac === coinbac)
        .map((address) => ({ ...address, del: '0', memberId: user.memberId })),
    };
  });

  // The order of the checks decides which message a form with several errors gets: missing fields
  // first, beginning with the name, then token, network and the shape of the address.
  signedIn('POST', '/user/saveUserCoinAddr', ({ user, fields }) => {
    const name = fields.stored('name', 40, { missing: 'Please enter a name' });
    const address = fields.required('address', 'Please enter the address', 120);
    const coinbac = fields.required('coinbac', 'Please choose a token', 10);
    const addressType = fields.required('addressType', 'Please choose a network', 20);
    if (!ADDRESS_TOKENS.includes(coinbac)) throw new Refused('This token is not supported');
    const shape = ADDRESS_SHAPES[addressType];
    if (!shape) throw new Refused('This network is not supported');
    if (!shape.test(address)) throw new Refused(`This is not a valid ${addressType} address`);
    // Coin, network and address together identify an entry, so the same address may be saved again
    // for another token, but not under another name.
    const known = user.coinAddresses.some(
      (saved) => saved.coinbac === coinbac && saved.addressType === addressType && saved.address === address,
    );
    if (known) throw new Refused('This address is already in the address book');
    // The fiftieth address still fits and the next is refused. A duplicate is reported as such
    // even when the book is full.
    if (user.coinAddresses.length >= 50) throw new Refused('The address book is full');
    const now = timeText(new Date());
    const saved = {
      addrId: String(state.id()),
      address,
      addressType,
      coinbac,
      name,
      createTime: now,
      updateTime: now,
    };
    // Added at the front, which is what makes userCoinList return the newest first without
    // sorting.
    user.coinAddresses.unshift(saved);
    return success({ msg: 'Saved', data: saved.addrId });
  });
}
