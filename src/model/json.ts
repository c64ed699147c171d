import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';
import { ServiceError } from '@/net/service_error';
import { numberText } from '@/utils/number_text';

/** Written without fraction or exponent: the JSON form of an integer. */
const INTEGER_TEXT = /^-?(0|[1-9]\d*)$/;

/** Members that nothing on the device may keep; they are dropped wherever a reply is read. */
const DROPPED_MEMBERS: ReadonlySet<string> = new Set(['googleSecretKey', 'privateKey']);

/**
 * A JSON number that remembers whether it was written as an integer or as a real, so "5" and
 * "5.0" show (and go back to the service) as they came. Shown as text, an integer is its digits
 * and a real is the shortest text that reads back as the same value, with ".0" when whole.
 */
export class JsonNumber extends LosslessNumber {
  get isInteger(): boolean {
    return INTEGER_TEXT.test(this.value);
  }

  /** The value for arithmetic (integers beyond 2^53 lose precision here). */
  get number(): number {
    return Number(this.value);
  }

  override toString(): string {
    if (this.isInteger) return this.value;
    const value = this.number;
    return Number.isFinite(value) ? numberText(value) : this.value;
  }

  static integer(value: number): JsonNumber {
    return new JsonNumber(Number.isInteger(value) ? BigInt(value).toString() : numberText(value));
  }

  static real(value: number): JsonNumber {
    return new JsonNumber(numberText(value));
  }
}

export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [member: string]: JsonValue;
}

/** Parses JSON text keeping integers and reals apart, without the dropped members. */
export function parseJson(text: string): JsonValue {
  const value = parse(text, null, (number) => new JsonNumber(number)) as JsonValue;
  return withoutMembers(value, (name) => DROPPED_MEMBERS.has(name));
}

/** A copy of the value without the members, at any depth, whose names `omit` picks. */
export function withoutMembers(value: JsonValue, omit: (name: string) => boolean): JsonValue {
  if (Array.isArray(value)) return value.map((element) => withoutMembers(element, omit));
  if (isPlainObject(value)) {
    const result: JsonObject = {};
    for (const [name, member] of Object.entries(value)) {
      if (!omit(name)) result[name] = withoutMembers(member, omit);
    }
    return result;
  }
  return value;
}

export function isPlainObject(value: unknown): value is JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function fail(path: string, expected: string, value: unknown): never {
  throw new ServiceError('badShape', `${path}: expected ${expected}, got ${describe(value)}`);
}

function describe(value: unknown): string {
  if (typeof value === 'string') return `the text ${JSON.stringify(value.slice(0, 40))}`;
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  if (typeof value === 'number') return `the number ${value}`;
  if (Array.isArray(value)) return 'an array';
  if (value === null || value === undefined) return 'nothing';
  if (typeof value === 'object') return 'an object';
  return String(value);
}

/** The JSON text of a number value, or nothing when the value is not a number. */
function numberSource(value: unknown): string | undefined {
  if (isLosslessNumber(value)) return value.value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** How one member reads from and writes to JSON. An absent or null member is an empty field. */
export interface Member<T> {
  decode(value: unknown, path: string): T;
  encode(value: T): JsonValue;
}

export const text: Member<string> = {
  decode: (value, path) => (typeof value === 'string' ? value : fail(path, 'a text', value)),
  encode: (value) => value,
};

export const boolean: Member<boolean> = {
  decode: (value, path) => (typeof value === 'boolean' ? value : fail(path, 'true or false', value)),
  encode: (value) => value,
};

/** Rejects a real (5.0, 1e3) and an integer too large to hold exactly. */
export const integer: Member<number> = {
  decode(value, path) {
    const source = numberSource(value);
    if (source === undefined || !INTEGER_TEXT.test(source)) return fail(path, 'an integer', value);
    const result = Number(source);
    if (!Number.isSafeInteger(result)) return fail(path, 'an integer within ±2^53', value);
    return result;
  },
  encode: (value) => JsonNumber.integer(value),
};

/** Takes an integer too (12 reads as 12.0): the service writes whole reals either way. */
export const real: Member<number> = {
  decode(value, path) {
    const source = numberSource(value);
    const result = source === undefined ? Number.NaN : Number(source);
    return Number.isFinite(result) ? result : fail(path, 'a number', value);
  },
  encode: (value) => JsonNumber.real(value),
};

/** Keeps the kind the number came in. */
export const number: Member<JsonNumber> = {
  decode(value, path) {
    if (value instanceof JsonNumber) return value;
    const source = numberSource(value);
    if (source === undefined || !Number.isFinite(Number(source))) return fail(path, 'a number', value);
    return new JsonNumber(source);
  },
  encode: (value) => value,
};

/** Any JSON value, held as received (numbers as `JsonNumber`, dropped members left out). */
export const unchecked: Member<JsonValue> = {
  decode: (value, path) => toJsonValue(value, path),
  encode: (value) => value,
};

/** A secret member: never read into a field, written as an empty field. */
export const dropped: Member<never> = {
  decode: () => undefined as never,
  encode: () => null,
};

function toJsonValue(value: unknown, path: string): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (value instanceof JsonNumber) return value;
  const source = numberSource(value);
  if (source !== undefined) return new JsonNumber(source);
  if (Array.isArray(value)) return value.map((element, i) => toJsonValue(element ?? null, `${path}[${i}]`));
  if (isPlainObject(value)) {
    const result: JsonObject = {};
    for (const [name, member] of Object.entries(value)) {
      if (!DROPPED_MEMBERS.has(name) && member !== undefined) {
        result[name] = toJsonValue(member, `${path}.${name}`);
      }
    }
    return result;
  }
  return fail(path, 'a JSON value', value);
}

/** A class that decodes from and encodes to a JSON object. */
export interface JsonModelClass<M> {
  new (): M;
  fromJson<T>(this: new () => T, json: unknown): T;
}

/** A member holding the model X (an object). */
export function model<M extends { toJson(): JsonObject }>(of: () => JsonModelClass<M>): Member<M> {
  return {
    decode: (value, path) => decodeObject(of(), value, path),
    encode: (value) => value.toJson(),
  };
}

/** A member holding a list of X: an array whose elements are all objects (null included fails). */
export function list<M extends { toJson(): JsonObject }>(of: () => JsonModelClass<M>): Member<M[]> {
  return {
    decode(value, path) {
      if (!Array.isArray(value)) return fail(path, 'an array', value);
      return value.map((element, i) => decodeObject(of(), element, `${path}[${i}]`));
    },
    encode: (value) => value.map((element) => element.toJson()),
  };
}

type Shape = Record<string, Member<unknown>>;

/** The fields of a model: one optional field per member, of the member's type. */
export type Fields<S extends Shape> = { [K in keyof S]?: S[K] extends Member<infer T> ? T : never };

interface ModelOptions<S extends Shape> {
  /** Members left out of `toJson` while empty (written as null otherwise). */
  omitWhenEmpty?: readonly (keyof S & string)[];
}

function decodeObject<M>(of: JsonModelClass<M>, value: unknown, path: string): M {
  if (!isPlainObject(value)) return fail(path, 'an object', value);
  // Models built by jsonModel report the full path of a nested mismatch.
  const at = (of as { decodeAt?: (json: JsonObject, path: string) => M }).decodeAt;
  return at ? at.call(of, value, path) : (of.fromJson(value) as M);
}

/**
 * The base of a model class with the given members, in JSON order:
 * `class RecordsModel extends jsonModel({ cashFlowId: text, flowPrice: real }) {}`.
 * `fromJson` fills the fields by the member rules and fails at the first mismatch with a
 * `badShape` ServiceError; `toJson` writes every member in order, an empty field as null.
 */
export function jsonModel<S extends Shape>(shape: S, options: ModelOptions<S> = {}) {
  const omitWhenEmpty = new Set<string>(options.omitWhenEmpty ?? []);

  class JsonModel {
    static readonly members: S = shape;

    // `this` is the subclass being decoded (UserModel, not this base).
    static fromJson<T>(this: new () => T, json: unknown): T {
      // biome-ignore lint/complexity/noThisInStatic: the subclass being decoded
      // biome-ignore lint/complexity/noUselessThisAlias: one suppression for the three uses
      const of = this;
      if (!isPlainObject(json)) return fail(of.name, 'an object', json);
      return decode(of, json, of.name);
    }

    static decodeAt<T>(this: new () => T, json: JsonObject, path: string): T {
      // biome-ignore lint/complexity/noThisInStatic: the subclass being decoded
      return decode(this, json, path);
    }

    toJson(): JsonObject {
      const result: JsonObject = {};
      const fields = this as unknown as Record<string, unknown>;
      for (const [name, member] of Object.entries(shape)) {
        const value = fields[name];
        if (value === undefined || value === null) {
          if (!omitWhenEmpty.has(name)) result[name] = null;
        } else {
          result[name] = member.encode(value);
        }
      }
      return result;
    }
  }

  function decode<T>(of: new () => T, object: JsonObject, path: string): T {
    const instance = new of() as Record<string, unknown>;
    for (const [name, member] of Object.entries(shape)) {
      const value = object[name];
      if (value === undefined || value === null) continue;
      const field = member.decode(value, `${path}.${name}`);
      if (field !== undefined) instance[name] = field;
    }
    return instance as T;
  }

  return JsonModel as unknown as {
    new (): Fields<S> & { toJson(): JsonObject };
    fromJson<T>(this: new () => T, json: unknown): T;
    readonly members: S;
  };
}

/** Reads one member of a JSON object by the member rules (an absent or null member gives nothing). */
export function readMember<T>(
  object: unknown,
  name: string,
  member: Member<T>,
  path = 'reply',
): T | undefined {
  if (!isPlainObject(object)) return fail(path, 'an object', object);
  const value = object[name];
  if (value === undefined || value === null) return undefined;
  return member.decode(value, `${path}.${name}`);
}
