import type { ServiceSettings } from '../settings.js';
import { Attempts, CodeBook, newToken, type PasswordHash, Proofs } from './auth.js';

/** A number member the app reads as "number": kept with the kind it is written in. */
export interface Amount {
  value: number;
  real: boolean;
}

export interface Wallet {
  coin: string;
  total: number;
  lockedPrice: number;
  /** Deposit networks, the first one the default; each with this user's address on it. */
  networks: { chain: string; address: string; createTime: string }[];
}

export interface CashFlow {
  cashFlowId: string;
  createTime: string;
  kind: string;
  remark: string;
  flowOp: number;
  flowType: string;
  coin: string;
  flowPrice: number;
}

export interface CoinAddress {
  addrId: string;
  address: string;
  addressType: string;
  coinbac: string;
  name: string;
  createTime: string;
  updateTime: string;
}

export interface Payee {
  id: number;
  countryName: string;
  countryCode: string;
  firstName: string;
  lastName: string;
  beneficiaryBankName: string;
  beneficiaryBankCode: string;
  beneficiaryAddress: string;
  postCode: string;
  relationshipWithRecipient: string;
  remittancePurpose: string;
  countryBannerCode: string;
  /** A path under the origin; replies give the complete address. */
  banner: string;
}

export interface Remittance {
  /** Random, so one's own receipt ids tell nothing of other customers' ones. */
  id: number;
  fromMoney: Amount | string;
  fromCurrencyType: string;
  toCurrencyType: string;
  serviceCharge: string;
  status: number;
  createTime: string;
  orderNumber: string;
  beneficiary: string;
  beneficiaryBankName: string;
}

export interface Coupon {
  id: number;
  couponName: string;
  couponType: string;
  couponMoney: Amount;
  everyFullDiscount: Amount;
  /** 1 not yet used, 2 used, 3 expired. */
  status: number;
  expireTime: string;
  /** The offered coupon it was claimed from. */
  offerId?: number;
}

export interface CouponOffer {
  id: number;
  couponName: string;
  couponType: string;
  couponMoney: Amount;
  everyFullDiscount: Amount;
  continueDay: Amount;
  createTime: string;
}

export interface BankCard {
  id: number;
  name: string;
  identityCard: string;
  cardType: string;
  cardNumber: string;
  reservedPhoneNumber: string;
  bankName: string;
  createTime: string;
}

export interface Identity {
  id: number;
  createTime: string;
  updateTime: string | null;
  identityCardUrlFront: string;
  identityCardUrlReverse: string;
  name: string;
  identityCard: string;
  residentialAddress: string;
  occupation: string;
  status: number;
  lastName: string;
  firstName: string;
  phoneNumber: string | null;
  countryCode: string;
  sex: number;
  birthday: string | null;
  zipCode: string | null;
  city: string;
  streetAddress: string;
  nationality: string;
  certificateType: number;
  email: string;
}

export interface Notice {
  id: number;
  /** 1 a system message, for everyone; 2 a notification, for its owner alone. */
  type: number;
  ownerId: number | null;
  noticeTitle: string;
  subhead: string;
  noticeContent: string;
  issueTime: string;
}

export interface Offer {
  publishOrderId: string;
  type: number;
  coin: string;
  nickName: string;
  unitPrice: number;
  usedPrice: string;
  minQuota: number;
  maxQuota: number;
  minNumber: number;
  maxNumber: number;
  payType: string;
  paymentNumber: string;
  transactionsNumber: number;
  salesPercentage: number;
}

export interface Feedback {
  feedbackType: string;
  problemContent: string;
  voucherUrls: string[];
  contactInformation: string;
  createTime: string;
}

export interface User {
  id: number;
  uid: string;
  memberId: string;
  account: string;
  phone: string | null;
  /** Dialling-code digits without "+". */
  phoneCode: number | null;
  email: string | null;
  password: PasswordHash;
  payPassword: PasswordHash | null;
  nickName: string;
  head: string | null;
  legal: string;
  inviteCode: string;
  realStatus: string;
  fiatBalance: number;
  wallets: Wallet[];
  cashFlows: CashFlow[];
  coinAddresses: CoinAddress[];
  payees: Payee[];
  remittances: Remittance[];
  coupons: Coupon[];
  bankCards: BankCard[];
  identity: Identity | null;
  readNotices: Set<number>;
  feedback: Feedback[];
}

export interface Upload {
  contentType: string;
  bytes: Buffer;
  ownerId: number | null;
}

interface Session {
  userId: number;
  startedAt: number;
  lastUsedAt: number;
}

/** Everything one running service knows; nothing outlives it. */
export class ServiceState {
  readonly users: User[] = [];
  readonly codes: CodeBook;
  readonly attempts = new Attempts();
  readonly proofs = new Proofs();
  readonly uploads = new Map<string, Upload>();
  offers: Offer[] = [];
  notices: Notice[] = [];
  couponOffers: CouponOffer[] = [];
  private readonly sessions = new Map<string, Session>();
  private nextId = 1000;

  constructor(readonly settings: ServiceSettings) {
    this.codes = new CodeBook(settings);
  }

  id(): number {
    this.nextId += 1;
    return this.nextId;
  }

  /** A fresh token per sign-in; earlier sessions stay valid until they end or the password changes. */
  startSession(user: User): string {
    const now = Date.now();
    for (const [token, session] of this.sessions) if (!this.isLive(session, now)) this.endSession(token);
    const token = newToken();
    this.sessions.set(token, { userId: user.id, startedAt: now, lastUsedAt: now });
    return token;
  }

  endSessions(user: User): void {
    for (const [token, session] of this.sessions) if (session.userId === user.id) this.endSession(token);
  }

  /**
   * The user of a live session; each request keeps it alive for another idle lifetime, up to
   * its absolute one. An ended session is forgotten, so it is answered as a made-up token is.
   */
  userOf(token: string | undefined): User | undefined {
    const session = token === undefined ? undefined : this.sessions.get(token);
    if (token === undefined || session === undefined) return undefined;
    const now = Date.now();
    if (!this.isLive(session, now)) {
      this.endSession(token);
      return undefined;
    }
    session.lastUsedAt = now;
    return this.users.find((user) => user.id === session.userId);
  }

  private isLive(session: Session, now: number): boolean {
    return (
      now - session.lastUsedAt < this.settings.sessionIdleMs &&
      now - session.startedAt < this.settings.sessionMaxMs
    );
  }

  private endSession(token: string): void {
    this.sessions.delete(token);
    this.proofs.endSession(token);
  }

  findByPhone(phone: string): User | undefined {
    return this.users.find((user) => user.phone === phone);
  }

  findByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((user) => user.email?.toLowerCase() === wanted);
  }
}
