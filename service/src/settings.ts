/**
 * Settings of the local service, from the environment, with defaults that make `npm start`
 * usable at once. The sample accounts and the accepted code are demo secrets of this stand-in
 * only; they are documented in the README and never built into the app.
 */
export interface ServiceSettings {
  host: string;
  port: number;
  /** Folder of the built app that the service serves at "/". */
  appDir: string | null;
  /** A verification code that is always accepted (single use still applies to sent codes); "" for none. */
  fixedCode: string;
  /** How long a sent verification code stays valid. */
  codeTtlMs: number;
  /** How long a number or address waits before it may be sent another code. */
  codeIntervalMs: number;
  /**
   * Codes sent within `windowMs`: at most `client` at the asking of one client (address), at
   * most `total` in all. Far above what people ask for; what stops one client from texting
   * hundreds of numbers.
   */
  codeRate: { windowMs: number; client: number; total: number };
  /** A session ends after this long without a request, and this long after its sign-in at the latest. */
  sessionIdleMs: number;
  sessionMaxMs: number;
  /** Bytes of uploaded pictures kept for one account and for all of them together. */
  uploadAccountBytes: number;
  uploadTotalBytes: number;
  /** The phone account also has a remittance password, so its change and forgot roads can be walked. */
  phoneAccount: { phoneCode: string; phone: string; password: string; payPassword: string };
  emailAccount: { email: string; password: string };
  /** Print sent codes on the console (off in tests to keep their output short). */
  logCodes: boolean;
}

const MINUTE = 60_000;
const MB = 1024 * 1024;

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  // A limit that silently became NaN would never be reached: a setting that is not a number stops the start.
  const number = (name: string, fallback: number) => {
    const text = env[name]?.trim();
    if (text === undefined || text === '') return fallback;
    const value = Number(text);
    if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number, not "${text}"`);
    return value;
  };
  return {
    host: env.HOST ?? '127.0.0.1',
    port: number('PORT', 8080),
    appDir: env.APP_DIR ?? null,
    // Set and empty (DEMO_CODE=) turns the demo code off; blanks alone are no code either.
    fixedCode: (env.DEMO_CODE ?? '123456').trim(),
    codeTtlMs: number('CODE_TTL_MS', 5 * MINUTE),
    codeIntervalMs: number('CODE_INTERVAL_MS', MINUTE),
    codeRate: {
      windowMs: number('CODE_RATE_WINDOW_MS', 10 * MINUTE),
      client: number('CODE_RATE_CLIENT', 30),
      total: number('CODE_RATE_TOTAL', 300),
    },
    sessionIdleMs: number('SESSION_IDLE_MS', 30 * MINUTE),
    sessionMaxMs: number('SESSION_MAX_MS', 12 * 60 * MINUTE),
    uploadAccountBytes: number('UPLOAD_ACCOUNT_BYTES', 50 * MB),
    uploadTotalBytes: number('UPLOAD_TOTAL_BYTES', 500 * MB),
    phoneAccount: {
      phoneCode: env.DEMO_PHONE_CODE ?? '+62',
      phone: env.DEMO_PHONE ?? '81234567890',
      password: env.DEMO_PHONE_PASSWORD ?? 'Demo1234',
      payPassword: env.DEMO_PHONE_PAY_PASSWORD ?? '135790',
    },
    emailAccount: {
      email: env.DEMO_EMAIL ?? 'demo@corvane.test',
      password: env.DEMO_EMAIL_PASSWORD ?? 'Demo1234',
    },
    logCodes: env.LOG_CODES !== '0',
  };
}

/** Said at start-up: the demo code opens every account's code-checked roads, so whoever runs the service knows. */
export function demoCodeLine(settings: Pick<ServiceSettings, 'fixedCode'>): string {
  return settings.fixedCode === ''
    ? 'The demo code is off: only codes the service sends are accepted'
    : `The demo code ${settings.fixedCode} is on: it is accepted as every verification code (start with DEMO_CODE= to turn it off)`;
}
