import { stringify } from 'lossless-json';
import { isPlainObject, JsonNumber, type JsonValue, parseJson, withoutMembers } from '../model/json';
import { Preferences } from '../storage/preferences';
import { ServiceError } from './service_error';
import { sessionEnded } from './session_events';

/** One value of a form or query map: a text, a number, a list of texts (the key repeats), or absent (the key alone). */
export type FormValue = string | number | JsonNumber | readonly string[] | null | undefined;
/** Form fields in the order they are sent. */
export type FormMap = Readonly<Record<string, FormValue>>;

/** A reply as the client hands it on: JSON when the reply says it is JSON, else the body as text. */
export interface HttpReply {
  status: number;
  statusText: string;
  url: string;
  data: JsonValue | string;
}

export interface HttpClientOptions {
  fetch?: typeof fetch;
  /** The deadline of one request, from its start to the end of its body. */
  timeoutMs?: number;
  /** Where the request and reply log goes, one line per call. */
  log?: (line: string) => void;
}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const CONNECT_TIMEOUT_MS = 30_000;
const RECEIVE_TIMEOUT_MS = 300_000;
// fetch cannot tell connecting from waiting, so the two time-outs become one deadline: a request
// gets what the two would have allowed together, counted from its start to the end of its body.
const DEADLINE_MS = CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS;
const LOG_LINE = 90;

/**
 * Fields whose values never reach the log, matched by name in any letter case: the sent ones,
 * and those of replies (where `code` is the envelope's result, not a verification code).
 */
const SECRET_REPLY_FIELDS: ReadonlySet<string> = new Set(
  [
    'token',
    'password',
    'verifyPassword',
    'oldPassword',
    'newPassword',
    'payPassword',
    'msgCode',
    'googleSecretKey',
    'privateKey',
    'identityCard',
    'cardNumber',
    'reservedPhoneNumber',
    'remitterBankCard',
    'beneficiaryBankCode',
    // personal data: how to reach someone (an account here is always the phone number or the
    // e-mail address it signs in with), whom a card, a record or a payee names, when they were
    // born and where they live
    'account',
    'phone',
    'phoneNumber',
    'beneficiaryPhone',
    'email',
    'contactInformation',
    'name',
    'firstName',
    'lastName',
    'birthday',
    'residentialAddress',
    'streetAddress',
    'streetNumber',
    'beneficiaryAddress',
  ].map((name) => name.toLowerCase()),
);
const SECRET_REQUEST_FIELDS: ReadonlySet<string> = new Set([...SECRET_REPLY_FIELDS, 'code']);

/** A query component: unreserved characters stay, a space becomes "+", the rest is %-encoded in UTF-8. */
function encodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The form encoding of a map, for POST bodies and GET queries alike. */
export function formEncode(map: FormMap): string {
  const entries: string[] = [];
  for (const [key, value] of Object.entries(map)) {
    const name = encodeComponent(key);
    if (value === null || value === undefined) entries.push(name);
    else if (Array.isArray(value))
      for (const element of value) entries.push(`${name}=${encodeComponent(element)}`);
    // a JsonNumber writes itself in the kind it came in (3 or 3.0)
    else entries.push(`${name}=${encodeComponent(String(value))}`);
  }
  return entries.join('&');
}

function isJsonContentType(contentType: string | null): boolean {
  const mime = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return mime === 'application/json' || mime === 'text/json' || /^[a-z]+\/[^/]*\+json$/.test(mime);
}

/** A file part of a multipart form, read before anything is sent. */
interface FilePart {
  field: string;
  fileName: string;
  bytes: Uint8Array;
}

function quotedName(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/**
 * The multipart body, written by hand so the part carries exactly the headers we mean
 * (application/octet-stream, the file's own name) in every runtime.
 */
function multipartBody(part: FilePart): { body: Uint8Array; contentType: string } {
  // getRandomValues, unlike randomUUID, also exists on pages not served over https
  const random = crypto.getRandomValues(new Uint8Array(12));
  const boundary = `----corvane-${Array.from(random, (b) => b.toString(16).padStart(2, '0')).join('')}`;
  const encoder = new TextEncoder();
  const head = encoder.encode(
    `--${boundary}\r\ncontent-disposition: form-data; name="${quotedName(part.field)}"; filename="${quotedName(part.fileName)}"\r\ncontent-type: application/octet-stream\r\n\r\n`,
  );
  const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + part.bytes.length + tail.length);
  body.set(head, 0);
  body.set(part.bytes, head.length);
  body.set(tail, head.length + part.bytes.length);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/** The `msg` of a reply whose `code` is the integer 401, or null when the reply says no such thing. */
function signedOutMessage(data: JsonValue | string): string | undefined | null {
  if (!isPlainObject(data)) return null;
  const { code, msg } = data;
  if (!(code instanceof JsonNumber) || !code.isInteger || code.number !== 401) return null;
  return typeof msg === 'string' ? msg : undefined;
}

interface Outgoing {
  method: 'GET' | 'POST';
  url: string;
  query?: FormMap;
  form?: FormMap;
  file?: FilePart;
}

/** The shared HTTP client: default headers, one deadline per request, the 2xx check, JSON decoding and the log. */
export class HttpClient {
  private readonly headers = new Map<string, string>();
  private readonly fetch: typeof fetch;
  private readonly timeoutMs: number;
  private readonly log: (line: string) => void;

  constructor(options: HttpClientOptions = {}) {
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? DEADLINE_MS;
    this.log = options.log ?? ((line) => console.debug(line));
  }

  setHeader(name: string, value: string): void {
    this.headers.set(name, value);
  }

  removeHeader(name: string): void {
    this.headers.delete(name);
  }

  header(name: string): string | undefined {
    return this.headers.get(name);
  }

  /** A form-encoded POST; without a form the body is empty (the form content type still goes). */
  post(url: string, form?: FormMap): Promise<HttpReply> {
    return this.send({ method: 'POST', url, form: form ?? {} });
  }

  get(url: string, query?: FormMap): Promise<HttpReply> {
    const encoded = query ? formEncode(query) : '';
    const full = encoded === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${encoded}`;
    return this.send({ method: 'GET', url: full, query });
  }

  /**
   * A multipart POST of one file part. A browser gives a picked file as a Blob/File, never as a
   * path, so the part's name is the file's own name (the last segment of what it holds).
   */
  async postFile(url: string, field: string, file: Blob, fileName?: string): Promise<HttpReply> {
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await file.arrayBuffer());
    } catch (error) {
      const failure = new ServiceError('badInput', 'The file could not be read', undefined, { cause: error });
      this.logFailure(url, failure);
      throw failure;
    }
    const name = (fileName ?? (file as Partial<File>).name ?? 'file').split(/[\\/]/).pop() || 'file';
    return this.send({ method: 'POST', url, file: { field, fileName: name, bytes } });
  }

  private async send(outgoing: Outgoing): Promise<HttpReply> {
    const headers = new Headers();
    for (const [name, value] of this.headers) headers.set(name, value);
    let body: string | Uint8Array | undefined;
    if (outgoing.method === 'POST') {
      if (outgoing.file) {
        const multipart = multipartBody(outgoing.file);
        headers.set('Content-Type', multipart.contentType);
        body = multipart.body;
      } else {
        headers.set('Content-Type', FORM_CONTENT_TYPE);
        body = formEncode(outgoing.form ?? {});
      }
    }
    this.logRequest(outgoing, headers);
    const token = headers.get('Token');
    // the reply's msg, once a reply to a request with a session says the session is unknown
    let signedOut: string | undefined | null = null;

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      let response: Response;
      try {
        response = await this.fetch(outgoing.url, {
          method: outgoing.method,
          headers,
          body: body as BodyInit | undefined,
          // A followed redirect would carry the Token header wherever it points, and a browser does
          // not let the page see the target first, so no redirect is followed.
          redirect: 'manual',
          signal: controller.signal,
        });
      } catch (error) {
        throw this.transportError(error, timedOut);
      }
      if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
        throw new ServiceError(
          'redirect',
          `The service redirected ${outgoing.method} ${redact(outgoing.url)}`,
        );
      }
      let bodyText: string;
      try {
        bodyText = new TextDecoder('utf-8').decode(await response.arrayBuffer());
      } catch (error) {
        throw this.transportError(error, timedOut);
      }
      const reply: HttpReply = {
        status: response.status,
        statusText: response.statusText,
        url: outgoing.url,
        data: bodyText,
      };
      if (bodyText !== '' && isJsonContentType(response.headers.get('Content-Type'))) {
        try {
          reply.data = parseJson(bodyText);
        } catch (error) {
          // a refused status says more than a broken body; the body then stays text
          if (reply.status >= 200 && reply.status <= 299) {
            throw new ServiceError('notJson', 'The reply says JSON but is not valid JSON', reply, {
              cause: error,
            });
          }
        }
      }
      if (reply.status < 200 || reply.status > 299) {
        throw new ServiceError('status', `HTTP ${reply.status} ${reply.statusText}`.trim(), reply);
      }
      if (token !== null) signedOut = signedOutMessage(reply.data);
      if (signedOut !== null) {
        throw new ServiceError('signedOut', signedOut ?? 'The service no longer knows the session', reply);
      }
      this.logReply(outgoing.method, reply);
      return reply;
    } catch (error) {
      const failure =
        error instanceof ServiceError
          ? error
          : new ServiceError('refused', String(error), undefined, { cause: error });
      this.logFailure(outgoing.url, failure);
      // Told before the caller hears of it: the screen that asked is gone by then, so its own
      // failure path changes nothing.
      if (token !== null && signedOut !== null) sessionEnded(token, signedOut);
      throw failure;
    } finally {
      clearTimeout(timer);
    }
  }

  private transportError(error: unknown, timedOut: boolean): ServiceError {
    if (timedOut)
      return new ServiceError('timeout', `No reply within ${this.timeoutMs} ms`, undefined, { cause: error });
    if (error instanceof DOMException && error.name === 'AbortError') {
      return new ServiceError('aborted', 'The request was cancelled', undefined, { cause: error });
    }
    const message = error instanceof Error ? error.message : String(error);
    return new ServiceError('refused', message || 'No connection', undefined, { cause: error });
  }

  private write(text: string): void {
    for (const line of text.split('\n')) {
      if (line.length <= LOG_LINE) this.log(line);
      else for (let at = 0; at < line.length; at += LOG_LINE) this.log(line.slice(at, at + LOG_LINE));
    }
  }

  private logRequest(outgoing: Outgoing, headers: Headers): void {
    const lines = ['*** Request ***', `uri: ${outgoing.method} ${redact(outgoing.url)}`];
    lines.push(...fieldLines('queryParameters:', outgoing.query), 'headers:');
    headers.forEach((value, name) => {
      if (name.toLowerCase() !== 'token') lines.push(` ${name}: ${value}`);
    });
    lines.push(
      ` contentType: ${headers.get('Content-Type') ?? 'none'}`,
      ' responseType: json',
      ' followRedirects: false',
      ` connectTimeout: ${CONNECT_TIMEOUT_MS}`,
      ` receiveTimeout: ${RECEIVE_TIMEOUT_MS}`,
    );
    if (outgoing.method !== 'GET') {
      if (outgoing.file) {
        lines.push(
          'data:',
          ` files: ${outgoing.file.field}: ${outgoing.file.fileName} (${outgoing.file.bytes.length} bytes)`,
        );
      } else {
        lines.push(...fieldLines('data:', outgoing.form));
      }
    }
    this.write(lines.join('\n'));
  }

  private logReply(method: string, reply: HttpReply): void {
    this.write(
      [
        '*** Response ***',
        `${method} ${reply.status} ${reply.statusText}`.trim(),
        `uri: ${redact(reply.url)}`,
        bodyText(reply.data),
      ].join('\n'),
    );
  }

  private logFailure(url: string, failure: ServiceError): void {
    const lines = ['*** Failure ***', `uri: ${redact(url)}`];
    if ((failure.kind === 'status' || failure.kind === 'signedOut') && failure.reply) {
      lines.push(`${failure.reply.status} ${failure.reply.statusText}`.trim(), bodyText(failure.reply.data));
    } else {
      lines.push(`${failure.kind}: ${failure.message}`);
    }
    this.write(lines.join('\n'));
  }
}

function isSecret(name: string, secrets: ReadonlySet<string>): boolean {
  return secrets.has(name.toLowerCase());
}

/** A titled line per sent field, secrets left out; nothing when no field is left. */
function fieldLines(title: string, map: FormMap | undefined): string[] {
  const shown = Object.entries(map ?? {}).filter(([name]) => !isSecret(name, SECRET_REQUEST_FIELDS));
  return shown.length === 0
    ? []
    : [title, ...shown.map(([name, value]) => ` ${name}: ${formValueText(value)}`)];
}

function formValueText(value: FormValue): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return `[${value.join(', ')}]`;
  return String(value);
}

/** A URL for the log, without the query entries that hold secrets or personal data. */
function redact(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const kept = url
    .slice(at + 1)
    .split('&')
    .filter((entry) => {
      const name = entry.split('=')[0] ?? '';
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // a malformed name is logged as it stands
      }
      return !isSecret(decoded, SECRET_REQUEST_FIELDS);
    });
  return kept.length > 0 ? `${url.slice(0, at)}?${kept.join('&')}` : url.slice(0, at);
}

/**
 * A reply, or a model written back as JSON, without the members that never reach the log
 * (tokens, passwords, ID and card numbers, personal data): for a screen's own log lines.
 */
export function withoutSecrets(value: JsonValue): JsonValue {
  return withoutMembers(value, (name) => isSecret(name, SECRET_REPLY_FIELDS));
}

function bodyText(data: JsonValue | string): string {
  if (typeof data === 'string') return data;
  return stringify(withoutSecrets(data), null, 2) ?? 'null';
}

let shared: HttpRequest | undefined;

// Clearing the store (sign-out, a password change) also ends the session on the wire.
Preferences.onClear(() => shared?.client?.removeHeader('Token'));

/** Holder of the one shared client of the app. */
export class HttpRequest {
  /** The client, absent until the first use. */
  client: HttpClient | undefined;

  private constructor() {}

  /** The shared holder; the first call creates it and its client. */
  static _getInstance(): HttpRequest {
    shared ??= new HttpRequest();
    shared._internal();
    return shared;
  }

  /** Builds the client once; later calls do nothing. */
  _internal(options: HttpClientOptions = {}): void {
    this.client ??= new HttpClient(options);
  }

  /** The shared client. */
  static get client(): HttpClient {
    return HttpRequest._getInstance().client as HttpClient;
  }

  /** Replaces the shared client by a fresh one with other settings (tests). */
  static _reset(options: HttpClientOptions = {}): HttpClient {
    shared = new HttpRequest();
    shared._internal(options);
    return shared.client as HttpClient;
  }
}
