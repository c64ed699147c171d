import { ServiceError } from '@/net/service_error';
import {
  boolean,
  integer,
  isPlainObject,
  type JsonModelClass,
  type JsonObject,
  jsonModel,
  list,
  type Member,
  readMember,
  text,
  unchecked,
} from './json';

/**
 * The envelope of every reply: `code` (200 = success), `msg` (shown when `code` is not 200),
 * `data` (the payload, as received) and `success` (kept, never judged). `body` is the whole
 * reply object, for the few members beside the envelope (the upload's `url`).
 */
class Envelope extends jsonModel({ code: integer, msg: text, data: unchecked, success: boolean }) {}

export class ServiceReply extends Envelope {
  body: JsonObject = {};

  static override fromJson<T>(this: new () => T, json: unknown): T {
    const reply = Envelope.fromJson.call(ServiceReply, json) as ServiceReply;
    reply.body = unchecked.decode(json, 'reply') as JsonObject;
    return reply as T;
  }

  /** `data` decoded as the model X; fails when `data` is absent or not an object. */
  dataModel<M>(of: JsonModelClass<M>): M {
    if (!isPlainObject(this.data)) {
      throw new ServiceError('badShape', `reply.data: expected an object for ${of.name}`);
    }
    return of.fromJson(this.data);
  }

  /** One member of `data` by the member rules (nothing when absent or null). */
  dataMember<T>(name: string, member: Member<T>): T | undefined {
    return readMember(this.data, name, member, 'reply.data');
  }

  /** `data` itself by the member rules, e.g. the boolean of a check. */
  dataAs<T>(member: Member<T>): T | undefined {
    return readMember({ data: this.data ?? null }, 'data', member);
  }

  /** A member of the reply object beside the envelope (the upload's top-level `url`). */
  member<T>(name: string, member: Member<T>): T | undefined {
    return readMember(this.body, name, member);
  }
}

/** Paged "/app" lists: `total` rows over all pages and this page's `rows`, beside `code` and `msg`. */
export interface RowsPage<R> {
  total?: number;
  rows?: R[];
  code?: number;
  msg?: string;
}

/** The page inside `data` of the "/user/cashFlow" and "/otc/publishOrder" replies; numbers come as texts. */
export interface RecordsPage<R> {
  current?: string;
  pages?: string;
  records?: R[];
  searchCount?: boolean;
  size?: string;
  total?: string;
}

/** The base of a records page of rows X; a JSON number among its four numbers fails the decoding. */
export function recordsPage<R extends { toJson(): JsonObject }>(row: () => JsonModelClass<R>) {
  return jsonModel(
    { current: text, pages: text, records: list(row), searchCount: boolean, size: text, total: text },
    { omitWhenEmpty: ['records'] },
  );
}
