/*
 * Checks the headers and caching of a whole server built over a small throwaway app folder. One
 * server is shared by the tests and reached through inject, which runs requests through Fastify
 * without opening a port. The plugin import has to run before the build, or the sign-in and web
 * view routes would be absent. The policy for other origins is tested directly on the function,
 * without the server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appSecurityPolicy, buildServer } from './server.js';
import { settingsFromEnv } from './settings.js';
import './plugins.js';

let app: FastifyInstance;
let appDir: string;

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'corvane-app-'));
  mkdirSync(join(appDir, 'assets'));
  // Has to exist before the build: serveApp throws without an index.html, and reads it once, at
  // that moment.
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Corvane</title>');
  writeFileSync(join(appDir, 'other.html'), '<!doctype html><title>Other</title>');
  writeFileSync(join(appDir, 'assets', 'app-1a2b.js'), 'export {};');
  // The empty environment gives the default settings whatever the shell holds. The policy's
  // origins are still read from process.env, so the exact policy expected below needs the two
  // VITE_ variables to be unset.
  app = await buildServer({ ...settingsFromEnv({}), logCodes: false, appDir });
});

afterAll(async () => {
  await app.close();
  rmSync(appDir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

/** The policy's directives by name. */
const directives = (policy: string | undefined) =>
  Object.fromEntries(
    (policy ?? '').split(';').map((part) => {
      // "img-src 'self' data:" becomes the name img-src with the value "'self' data:". A missing
      // policy gives one entry with an empty name, so a comparison fails instead of throwing.
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );

describe('the app page', () => {
  // Three ways to a page: the route for "/", the not-found fallback for an app path without a file
  // extension, and the static plugin for a real HTML file, which gets its policy in setHeaders.
  it.each(['/', '/bottom_layer', '/other.html'])(
    '%s is served under the policy and cannot be framed',
    async (url) => {
      const page = await get(url);
      expect(page.statusCode).toBe(200);
      // An exact comparison, so a directive added to the policy must be added here too.
      expect(directives(page.headers['content-security-policy'] as string)).toEqual({
        'default-src': "'self'",
        'script-src': "'self'",
        'style-src': "'self' 'unsafe-inline'",
        'img-src': "'self' data: blob: https:",
        'connect-src': "'self'",
        'media-src': "'self' blob:",
        'frame-src': "'self' https:",
        'object-src': "'none'",
        'base-uri': "'self'",
        'frame-ancestors': "'none'",
      });
      expect(page.headers['x-frame-options']).toBe('DENY');
      expect(page.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it('serves its files as what they are, cached for good, without a page policy', async () => {
    const file = await get('/assets/app-1a2b.js');
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    expect(file.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(file.headers['x-frame-options']).toBeUndefined();
  });

  it("lets the app frame the web view's own start page, under that page's policy", async () => {
    const start = await get('/webview/start.html');
    // Either header could stop the app from showing this page in its frame, so both are checked.
    expect(start.headers['content-security-policy']).not.toContain('frame-ancestors');
    expect(start.headers['x-frame-options']).toBeUndefined();
  });
});

describe('the policy for other origins', () => {
  it.each([
    [
      'a service elsewhere',
      { service: 'https://api.example.com/base/' },
      {
        'img-src': "'self' data: blob: https://api.example.com https:",
        'connect-src': "'self' https://api.example.com",
        'frame-src': "'self' https://api.example.com https:",
      },
    ],
    [
      'a start page elsewhere, over http',
      { webViewStartPage: 'http://pages.test:9000/start.html' },
      { 'connect-src': "'self'", 'frame-src': "'self' http://pages.test:9000 https:" },
    ],
    [
      'settings that are no http(s) address',
      { service: 'javascript:alert(1)', webViewStartPage: "x'; script-src *" },
      { 'connect-src': "'self'", 'frame-src': "'self' https:" },
    ],
  ])('names %s', (_name, origins, expected) => {
    expect(directives(appSecurityPolicy(origins))).toMatchObject(expected);
  });
});

describe('service replies', () => {
  const signIn = async () => {
    // The same defaults the server was built with, so the account matches the one it knows.
    const { phoneAccount } = settingsFromEnv({});
    const reply = await app.inject({
      method: 'POST',
      url: '/user/login',
      payload: new URLSearchParams({
        account: phoneAccount.phone,
        phone: phoneAccount.phone,
        accountType: '1',
        phoneCode: phoneAccount.phoneCode,
        password: phoneAccount.password,
      }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    return reply;
  };

  it('keeps no JSON reply in any cache: the session, the user, a refusal', async () => {
    const login = await signIn();
    const token = login.json().data.token as string;
    const info = await app.inject({ method: 'POST', url: '/user/info', headers: { token } });
    const refused = await app.inject({ method: 'POST', url: '/user/info', headers: { token: 'made-up' } });
    expect(info.json().code).toBe(200);
    expect(refused.json().code).toBe(401);
    // The refusal is included because the onSend hook sets no-store by content type, not by
    // whether the request succeeded.
    for (const reply of [login, info, refused]) {
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  it('keeps the caching a reply sets itself', async () => {
    // The logo goes out as SVG with its own header of one day (86400 seconds), so the hook's rule
    // for JSON leaves it alone.
    expect((await get('/logoicon/usdt.png')).headers['cache-control']).toBe('public, max-age=86400');
  });
});
