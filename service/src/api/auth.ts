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

/**
 * Verification codes by recipient ("phone:<digits>", "email:<address>"). A sent code is single
 * use and expires; the fixed demo code is always accepted. Codes never appear in a reply.
 */
export class CodeBook {
  private readonly codes = new Map<string, SentCode>();

  constructor(
    private readonly settings: { fixedCode: string; codeTtlMs: number; logCodes: boolean },
    private readonly now: () => number = Date.now,
  ) {}

  send(recipient: string): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(recipient, {
      code,
      expiresAt: this.now() + this.settings.codeTtlMs,
      attemptsLeft: ATTEMPTS,
    });
    // The local stand-in "sends" a code by printing it for whoever runs the service.
    if (this.settings.logCodes) console.log(`Verification code for ${recipient}: ${code}`);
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

export const phoneRecipient = (number: string) => `phone:${number.replace(/\D/g, '')}`;
export const emailRecipient = (address: string) => `email:${address.trim().toLowerCase()}`;

/** A random id of 16 digits (52 random bits): hard to guess, and still an exact integer in JSON readers. */
export function unguessableId(): number {
  return 1e15 + randomInt(0, 2 ** 20) * 2 ** 32 + randomInt(0, 2 ** 32);
}
