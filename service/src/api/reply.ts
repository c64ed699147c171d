import type { FastifyReply, FastifyRequest } from 'fastify';
import { LosslessNumber, stringify } from 'lossless-json';
import type { Amount } from './state.js';
import { codePoints, hiddenCharacter } from './stored_text.js';

/**
 * A real number as the app expects it on the wire: always with a fraction or an exponent
 * (12.0, not 12), because the app tells integers and reals apart.
 */
export function real(value: number): LosslessNumber {
  const text = String(value);
  return new LosslessNumber(Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text);
}

/** A number member written in its own kind (5 stays 5, 5.5 and 5.0 keep their fraction). */
export const amount = (value: Amount) => (value.real ? real(value.value) : value.value);

/** A business failure: answered with HTTP 200 and this `code`/`msg`, so the app shows the message. */
export class Refused extends Error {
  constructor(
    message: string,
    readonly code = 500,
  ) {
    super(message);
  }
}

export function sendJson(reply: FastifyReply, body: unknown): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(stringify(body) ?? 'null');
}

export const success = (extra: Record<string, unknown> = {}) => ({ code: 200, msg: 'success', ...extra });

/** The origin the client used to reach us, for the complete addresses some replies carry. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A stored path under the origin ("/uploads/x.png") made a complete address; other values stay. */
export function absolute(request: FastifyRequest, value: string | undefined): string | undefined {
  return value?.startsWith('/') ? originOf(request) + value : value;
}

/** Request fields (form body or query): texts, repeated keys as lists, a key alone as "". */
export class Fields {
  private readonly values: Record<string, unknown>;

  constructor(source: unknown) {
    this.values = source !== null && typeof source === 'object' ? (source as Record<string, unknown>) : {};
  }

  has(name: string): boolean {
    return Object.hasOwn(this.values, name);
  }

  /** The field's text; "" when absent. Refuses a repeated field and a text above `max` characters. */
  text(name: string, max = 200): string {
    const value = this.values[name];
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') throw new Refused(`Invalid ${name}`);
    if (codePoints(value) > max) throw new Refused(`${name} is too long`);
    return value;
  }

  /**
   * Free text the service keeps and shows people again (names, addresses, messages): `text`, or
   * `required` when `missing` is given, that also refuses characters which would make it show
   * as something it is not (see `hiddenCharacter`). `lines` lets a message hold line breaks.
   */
  stored(
    name: string,
    max: number,
    options: { missing?: string; lines?: boolean; label?: string } = {},
  ): string {
    const value =
      options.missing === undefined ? this.text(name, max) : this.required(name, options.missing, max);
    if (hiddenCharacter(value, options.lines) !== undefined) {
      throw new Refused(
        `${options.label ?? name} must not contain control, invisible or text-direction characters`,
      );
    }
    return value;
  }

  /** A non-empty text (after trimming). */
  required(name: string, message: string, max = 200): string {
    const value = this.text(name, max).trim();
    if (value === '') throw new Refused(message);
    return value;
  }

  /** Decimal digits within [min, max]; `fallback` when absent. */
  integer(name: string, fallback: number, min = 1, max = 1000): number {
    if (!this.has(name)) return fallback;
    const text = this.text(name, 12);
    if (!/^\d+$/.test(text)) throw new Refused(`Invalid ${name}`);
    const value = Number(text);
    if (value < min || value > max) throw new Refused(`Invalid ${name}`);
    return value;
  }

  list(name: string, max = 200): string[] {
    const value = this.values[name];
    if (value === undefined || value === null) return [];
    const list = Array.isArray(value) ? value : [value];
    if (list.some((v) => typeof v !== 'string' || codePoints(v) > max)) throw new Refused(`Invalid ${name}`);
    return list as string[];
  }
}

/** One page of rows, pages counted from 1. */
export function pageOf<T>(rows: readonly T[], pageNum: number, pageSize: number): T[] {
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** The page of the "/app" lists: `total` and this page's `rows` beside `code` and `msg`. */
export function rowsPage<T>(all: readonly T[], fields: Fields, row: (item: T) => unknown, maxSize = 100) {
  const pageNum = fields.integer('pageNum', 1, 1, 100_000);
  const pageSize = fields.integer('pageSize', 10, 1, maxSize);
  return { total: all.length, rows: pageOf(all, pageNum, pageSize).map(row), ...success() };
}

/** The id at the end of a path: digits only, else nothing is looked up and `missing` is the answer. */
export function idParam(request: FastifyRequest, missing: string): number {
  const text = (request.params as { id?: string }).id ?? '';
  if (!/^\d{1,16}$/.test(text)) throw new Refused(missing);
  return Number(text);
}

/** Removes the item with the id from the user's own list; an id of anyone else's is `missing`. */
export function removeOwn<T extends { id: number }>(list: T[], id: number, missing: string): void {
  const at = list.findIndex((item) => item.id === id);
  if (at < 0) throw new Refused(missing);
  list.splice(at, 1);
}

/** The page object of the "/user" and "/otc" lists, its numbers written as texts. */
export function recordsPage<T>(all: readonly T[], current: number, size: number, row: (item: T) => unknown) {
  return {
    current: String(current),
    pages: String(Math.ceil(all.length / size)),
    records: pageOf(all, current, size).map(row),
    searchCount: true,
    size: String(size),
    total: String(all.length),
  };
}

/** Date and time as the service writes them: "2024-05-12 10:22:31" (UTC). */
export function timeText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** A moment `days` days and `minutes` minutes before now (after it, for negative days), as above. */
export function ago(days: number, minutes = 0): string {
  return timeText(new Date(Date.now() - days * 86_400_000 - minutes * 60_000));
}
