import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { Refused } from './reply.js';

const derive = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;

/** A password as stored: scrypt of the password with a salt of its own. */
export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt, 32) };
}

export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  const hash = await derive(password, stored.salt, 32);
  return timingSafeEqual(hash, stored.hash);
}

/** The one rule a new password must meet, at registration and at a change. */
export function wantPassword(password: string): void {
  if (password.length < 6) throw new Refused('The password needs at least 6 characters');
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

interface SentCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** Wrong guesses a sent code survives; then it must be sent again. */
const ATTEMPTS = 5;

/** "in 3 minutes", counted up, for a wait of `ms`. */
const inMinutes = (ms: number) => {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return `in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
};

/**
 * Verification codes by recipient (`phoneRecipient`, `emailRecipient`). A sent code is single
 * use and expires; the fixed demo code is always accepted. Codes never appear in a reply.
 */
export class CodeBook {
  private readonly codes = new Map<string, SentCode>();
  /** When each recipient was last sent a code: a number is not flooded with messages. */
  private readonly lastSent = new Map<string, number>();
  /** The codes sent within the rate window, oldest first, with the client that asked. */
  private recent: { at: number; client: string }[] = [];

  constructor(
    private readonly settings: {
      fixedCode: string;
      codeTtlMs: number;
      codeIntervalMs: number;
      codeRate: { windowMs: number; client: number; total: number };
      logCodes: boolean;
    },
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Sends a code, unless the recipient's last code is younger than the interval, or the client
   * (or everyone together) has asked for as many codes as the rate window allows.
   */
  send(recipient: string, client: string): void {
    const now = this.now();
    this.forgetOld(now);
    if (this.lastSent.has(recipient)) {
      throw new Refused('A code was sent a moment ago, please wait a minute before asking again');
    }
    const { windowMs, client: perClient, total } = this.settings.codeRate;
    const asked = this.recent.filter((sent) => sent.client === client);
    if (asked.length >= perClient) {
      const wait = asked[0]!.at + windowMs - now;
      throw new Refused(
        `Too many codes were asked for from this device, please try again ${inMinutes(wait)}`,
      );
    }
    if (this.recent.length >= total) {
      const wait = this.recent[0]!.at + windowMs - now;
      throw new Refused(`Too many codes are being sent just now, please try again ${inMinutes(wait)}`);
    }
    this.lastSent.set(recipient, now);
    this.recent.push({ at: now, client });
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(recipient, { code, expiresAt: now + this.settings.codeTtlMs, attemptsLeft: ATTEMPTS });
    // The local stand-in "sends" a code by printing it for whoever runs the service.
    if (this.settings.logCodes) console.log(`Verification code for ${recipient}: ${code}`);
  }

  /** Drops what no longer counts, so nothing here grows with the numbers ever asked for. */
  private forgetOld(now: number): void {
    for (const [recipient, at] of this.lastSent) {
      if (now - at >= this.settings.codeIntervalMs) this.lastSent.delete(recipient);
    }
    for (const [recipient, sent] of this.codes) if (sent.expiresAt <= now) this.codes.delete(recipient);
    this.recent = this.recent.filter((sent) => now - sent.at < this.settings.codeRate.windowMs);
  }

  /** Whether the code is right for the recipient; a right sent code is used up. */
  use(recipient: string, code: string): boolean {
    if (this.settings.fixedCode !== '' && sameText(code, this.settings.fixedCode)) return true;
    const sent = this.codes.get(recipient);
    if (!sent) return false;
    if (sent.expiresAt <= this.now()) {
      this.codes.delete(recipient);
      return false;
    }
    if (sameText(code, sent.code)) {
      this.codes.delete(recipient);
      return true;
    }
    sent.attemptsLeft -= 1;
    if (sent.attemptsLeft <= 0) this.codes.delete(recipient);
    return false;
  }
}

/** Wrong passwords in a row that lock an account, and for how long. */
const WRONG_PASSWORDS = 5;
const LOCK_MS = 15 * 60_000;

/**
 * Wrong guesses of a password, by account and kind ("login:1001", "pay:1001"). The fifth wrong
 * guess in a row locks the key for fifteen minutes, during which even the right password is
 * refused; a right one forgives the misses before it. Six digits fall to guessing otherwise.
 *
 * The guesses of one key are judged one at a time, each counted before the next is checked:
 * guesses sent in parallel would otherwise all pass a check made while none had failed yet.
 * Counting a guess as soon as it arrives would do that too, but would also refuse the sixth of
 * six right sign-ins sent at once.
 */
export class Attempts {
  private readonly misses = new Map<string, { count: number; lockedUntil: number }>();
  /** The end of each key's line of guesses: the next guess waits for it. */
  private readonly lines = new Map<string, Promise<unknown>>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Refuses while the key is locked. */
  private check(key: string): void {
    const left = (this.misses.get(key)?.lockedUntil ?? 0) - this.now();
    if (left > 0) throw new Refused(`Too many wrong passwords, please try again ${inMinutes(left)}`);
  }

  /** Counts a wrong guess; the one that locks the key is refused as locked. */
  private miss(key: string): void {
    const entry = this.misses.get(key) ?? { count: 0, lockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= WRONG_PASSWORDS) {
      entry.count = 0;
      entry.lockedUntil = this.now() + LOCK_MS;
    }
    this.misses.set(key, entry);
    this.check(key);
  }

  forgive(key: string): void {
    this.misses.delete(key);
  }

  /** Whether the password is right, under the key's limit: a locked key refuses, a miss counts. */
  async guess(key: string, password: string, stored: PasswordHash | null): Promise<boolean> {
    const before = this.lines.get(key);
    const judged = (async () => {
      await before;
      this.check(key);
      const right = stored !== null && (await passwordMatches(password, stored));
      if (right) this.forgive(key);
      else this.miss(key);
      return right;
    })();
    const end = judged.catch(() => undefined);
    this.lines.set(key, end);
    try {
      return await judged;
    } finally {
      if (this.lines.get(key) === end) this.lines.delete(key);
    }
  }
}

/** The wrong-guess key of an account's sign-in or remittance password. */
export const passwordKey = (kind: 'login' | 'pay', user: { id: number }) => `${kind}:${user.id}`;

/** How long a proof stays good. */
const PROOF_TTL_MS = 10 * 60_000;

/**
 * What a session proved lately, for the one step that needs it: a code checked for a number
 * ("phone:<digits>") before a card is bound to it or a forgotten remittance password is replaced,
 * the current remittance password ("payPassword") before it is changed. A proof belongs to the
 * session (token) that made it, is good for ten minutes and is used up by the step it allows.
 */
export class Proofs {
  private readonly proofs = new Map<string, number>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  grant(token: string, what: string): void {
    this.proofs.set(`${token} ${what}`, this.now() + PROOF_TTL_MS);
  }

  /** Whether the session holds the proof; a held one is used up. */
  use(token: string, what: string): boolean {
    const key = `${token} ${what}`;
    const expiresAt = this.proofs.get(key);
    this.proofs.delete(key);
    return expiresAt !== undefined && expiresAt > this.now();
  }

  endSession(token: string): void {
    for (const key of this.proofs.keys()) if (key.startsWith(`${token} `)) this.proofs.delete(key);
  }
}

/**
 * Who a code goes to, the way the rules on codes count it: a number is the same number with
 * or without leading zeros (so "0" or "00" in front asks for no second code), an address in
 * any case. The dialling code is no part of it: a code is checked by the number alone, so two
 * numbers that differ only there share one code, and with it the one-a-minute rule.
 */
export const phoneRecipient = (number: string) => `phone:${number.replace(/\D/g, '').replace(/^0+/, '')}`;
export const emailRecipient = (address: string) => `email:${address.trim().toLowerCase()}`;

/** A random id of 16 digits (52 random bits): hard to guess, and still an exact integer in JSON readers. */
export function unguessableId(): number {
  return 1e15 + randomInt(0, 2 ** 20) * 2 ** 32 + randomInt(0, 2 ** 32);
}
