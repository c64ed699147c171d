import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, vi } from 'vitest';
import { buildServer } from '../server.js';
import { type ServiceSettings, settingsFromEnv } from '../settings.js';
import { stateOf } from './index.js';
import type { User } from './state.js';

/** The settings of a service under test: the documented defaults, without printing codes. */
export const testSettings: ServiceSettings = { ...settingsFromEnv({}), logCodes: false };

export interface TestReply {
  status: number;
  text: string;
  // biome-ignore lint/suspicious/noExplicitAny: replies are read member by member in the tests
  json: any;
}

/** Form fields; a list repeats its key once per element. */
export type TestFields = Record<string, string | readonly string[]>;

/** A running service with its own data, called the way the app calls it. */
export class TestService {
  app!: FastifyInstance;
  settings: ServiceSettings = testSettings;

  static async start(overrides: Partial<ServiceSettings> = {}): Promise<TestService> {
    const service = new TestService();
    await service.restart(overrides);
    return service;
  }

  /** One service for the tests of a file, started afresh before each test and closed after it. */
  static eachTest(overrides: Partial<ServiceSettings> = {}): TestService {
    const service = new TestService();
    beforeEach(() => service.restart(overrides));
    afterEach(async () => {
      vi.restoreAllMocks();
      await service.close();
    });
    return service;
  }

  /** Starts again with data of its own, with these settings. */
  async restart(overrides: Partial<ServiceSettings> = {}): Promise<void> {
    await this.app?.close();
    this.settings = { ...testSettings, ...overrides };
    this.app = await buildServer(this.settings);
  }

  /** The customers as the service holds them: the sample accounts first. */
  users(): User[] {
    return stateOf(this.app)?.users ?? [];
  }

  close(): Promise<void> {
    return this.app.close();
  }

  async post(url: string, fields: TestFields = {}, token?: string): Promise<TestReply> {
    const body = new URLSearchParams();
    for (const [name, value] of Object.entries(fields)) {
      for (const element of typeof value === 'string' ? [value] : value) body.append(name, element);
    }
    const response = await this.app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(token ? { token } : {}) },
      payload: body.toString(),
    });
    return { status: response.statusCode, text: response.body, json: response.json() };
  }

  async get(url: string, token?: string) {
    const response = await this.app.inject({ method: 'GET', url, headers: token ? { token } : {} });
    return { status: response.statusCode, text: response.body, json: response.json(), raw: response };
  }

  /** The phone or e-mail sample account's fresh token. */
  async signIn(kind: 'phone' | 'email' = 'phone', password?: string): Promise<string> {
    const { phoneAccount, emailAccount } = this.settings;
    const fields: TestFields =
      kind === 'phone'
        ? {
            account: phoneAccount.phone,
            phone: phoneAccount.phone,
            accountType: '1',
            phoneCode: phoneAccount.phoneCode,
            password: password ?? phoneAccount.password,
          }
        : { account: emailAccount.email, accountType: '2', password: password ?? emailAccount.password };
    const reply = await this.post('/user/login', fields);
    if (reply.json.code !== 200) throw new Error(`sign-in refused: ${reply.json.msg}`);
    return reply.json.data.token;
  }

  /** Registers an e-mail account with the demo code and signs it in: a customer with no records. */
  async newCustomer(email: string, password = 'Secret12'): Promise<string> {
    const registered = await this.post('/user/register', {
      account: email,
      accountType: '2',
      password,
      verifyPassword: password,
      inviteCode: '',
      msgCode: this.settings.fixedCode,
    });
    if (registered.json.code !== 200) throw new Error(`registration refused: ${registered.json.msg}`);
    const reply = await this.post('/user/login', { account: email, accountType: '2', password });
    return reply.json.data.token;
  }

  /** Uploads one picture as the app does: the multipart part "file" under its file name. */
  async upload(bytes: Buffer, fileName: string, token?: string) {
    const boundary = 'test-boundary';
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="${fileName}"\r\ncontent-type: application/octet-stream\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const response = await this.app.inject({
      method: 'POST',
      url: '/user/upload/img',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, ...(token ? { token } : {}) },
      payload,
    });
    return response.json();
  }

  /** Checks a code for the number in the session, as the card and password screens do. */
  async checkCode(phoneNumber: string, code: string, token?: string): Promise<boolean> {
    const query = new URLSearchParams({ phoneNumber, code });
    return (await this.get(`/app/verifyPhoneCode?${query}`, token)).json.data;
  }
}

/** The first bytes of a PNG: enough for the service to take it as a picture. */
export const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/** Reads the codes a service started with `logCodes` prints, as whoever runs it would. */
export function printedCodes(): { last(): string; restore(): void } {
  const original = console.log;
  const lines: string[] = [];
  console.log = (...args: unknown[]) => {
    lines.push(String(args[0]));
  };
  return {
    last: () => /(\d{6})$/.exec(lines.at(-1) ?? '')?.[1] ?? '',
    restore: () => {
      console.log = original;
    },
  };
}
