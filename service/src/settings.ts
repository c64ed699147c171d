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
  /** A verification code that is always accepted (single use still applies to sent codes). */
  fixedCode: string;
  /** How long a sent verification code stays valid. */
  codeTtlMs: number;
  /** How long a number or address waits before it may be sent another code. */
  codeIntervalMs: number;
  /** The phone account also has a remittance password, so its change and forgot roads can be walked. */
  phoneAccount: { phoneCode: string; phone: string; password: string; payPassword: string };
  emailAccount: { email: string; password: string };
  /** Print sent codes on the console (off in tests to keep their output short). */
  logCodes: boolean;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    host: env.HOST ?? '127.0.0.1',
    port: Number(env.PORT ?? 8080),
    appDir: env.APP_DIR ?? null,
    fixedCode: env.DEMO_CODE ?? '123456',
    codeTtlMs: Number(env.CODE_TTL_MS ?? 5 * 60_000),
    codeIntervalMs: Number(env.CODE_INTERVAL_MS ?? 60_000),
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
