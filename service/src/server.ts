import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { coinLogo } from './assets/logos.js';
import { answerInEnvelope, BODY_LIMIT_BYTES, envelopeOptions, notFound } from './envelope.js';
import type { ServiceSettings } from './settings.js';

/** The origins beyond its own that the served app was built to reach. */
export interface AppOrigins {
  /** The service origin (`VITE_SERVICE_ORIGIN`); unset, the app talks to the origin serving it. */
  service?: string;
  /** The web view's start page (`VITE_WEBVIEW_START_PAGE`); unset, a page of this service. */
  webViewStartPage?: string;
}

/** The origin of an http(s) address, or nothing for anything else. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The policy the app's page is served under; the frames of its own documents (the notice body,
 * the HTML page) inherit it.
 * - Scripts only from our origin: the app's own files, never inline, never evaluated.
 * - Styles from our origin and inline: the page's layer order is an inline sheet, the frames of
 *   the notice body and the HTML page carry their own sheet (its font size follows the screen),
 *   and notice bodies keep their style attributes. With 'self' alone, or with a hash for the
 *   page's one sheet (which switches the inline allowance off), the frames lose all of these in
 *   Chromium: their padding, link colour and the notices' own colours. Inline styles cannot run
 *   script, and what a style could fetch is bounded by img-src.
 * - Requests to the app and its service only.
 * - Pictures of our own, decoded ones (data:, blob: picked photos), the service's, and https
 *   ones, which only the notice bodies show (every other picture from the service shows a
 *   placeholder unless it stays on the service origin).
 * - Media: picked videos (blob:), read for their first frame.
 * - Frames: the web view opens any https page (it is a browser) and our own start page.
 * - No other site may frame the app.
 */
export function appSecurityPolicy(origins: AppOrigins = {}): string {
  const sources = (...list: (string | undefined)[]) =>
    [...new Set(list.filter((source) => source !== undefined))].join(' ');
  const service = originOf(origins.service);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', 'blob:', service, 'https:')}`,
    `connect-src ${sources("'self'", service)}`,
    "media-src 'self' blob:",
    `frame-src ${sources("'self'", service, originOf(origins.webViewStartPage), 'https:')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The origins as the build read them: `npm start` and `npm run serve:test` build the app and
 * start this service in one environment.
 */
const builtAppOrigins = (env: NodeJS.ProcessEnv = process.env): AppOrigins => ({
  service: env.VITE_SERVICE_ORIGIN,
  webViewStartPage: env.VITE_WEBVIEW_START_PAGE,
});

/** Headers of the app's page, beside its policy: no framing by older browsers either. */
const PAGE_HEADERS = { 'X-Frame-Options': 'DENY' };

/** What plugs the API operations (and other routes) into the server. */
export type ServicePlugin = (app: FastifyInstance, settings: ServiceSettings) => void | Promise<void>;

const plugins: ServicePlugin[] = [];

/** Adds routes to every server built after this call (the API modules register here). */
export function addServicePlugin(plugin: ServicePlugin): void {
  plugins.push(plugin);
}

/** Paths that belong to the service, never to the app's page fallback. */
const SERVICE_PREFIXES = [
  '/user/',
  '/app/',
  '/otc/',
  '/ticket1/',
  '/logoicon/',
  '/webview/',
  '/uploads/',
  '/health',
];

export async function buildServer(
  settings: ServiceSettings,
  extra: readonly ServicePlugin[] = [],
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT_BYTES, ...envelopeOptions });
  answerInEnvelope(app);
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 1, fields: 10 } });

  app.addHook('onSend', async (_request, reply, payload) => {
    // A reply is what it says it is; a browser never guesses another type for it.
    if (!reply.hasHeader('X-Content-Type-Options')) reply.header('X-Content-Type-Options', 'nosniff');
    // JSON replies carry sessions, balances and personal data: no cache keeps any of them.
    const type = String(reply.getHeader('Content-Type') ?? '');
    if (type.startsWith('application/json') && !reply.hasHeader('Cache-Control'))
      reply.header('Cache-Control', 'no-store');
    return payload;
  });

  app.get('/health', async () => ({ status: 'ok' }));

  app.get<{ Params: { name: string } }>('/logoicon/:name', async (request, reply) => {
    const match = /^([a-z]+)\.png$/.exec(request.params.name);
    const svg = match ? coinLogo(match[1] ?? '') : undefined;
    if (!svg) return reply.code(404).send({ code: 404, msg: 'Not found' });
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(svg);
  });

  for (const plugin of [...plugins, ...extra]) await plugin(app, settings);

  if (settings.appDir) await serveApp(app, resolve(settings.appDir));
  else app.setNotFoundHandler(notFound);
  return app;
}

async function serveApp(app: FastifyInstance, root: string): Promise<void> {
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`No built app in ${root}: run the build first.`);
  const indexHtml = readFileSync(indexFile, 'utf8');
  const assetsDir = join(root, 'assets');
  const policy = appSecurityPolicy(builtAppOrigins());
  await app.register(fastifyStatic, {
    root,
    index: false,
    wildcard: true,
    setHeaders(res, path) {
      if (path.endsWith('.html')) res.header('Content-Security-Policy', policy).headers(PAGE_HEADERS);
      if (path.includes(assetsDir)) {
        res.header('Cache-Control', 'public, max-age=31536000, immutable');
      }
    },
  });
  const sendIndex = (reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', policy)
      .headers(PAGE_HEADERS)
      .header('Cache-Control', 'no-cache')
      .send(indexHtml);
  app.get('/', (_request, reply) => sendIndex(reply));
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    const isService = SERVICE_PREFIXES.some((p) => path.startsWith(p));
    if (request.method === 'GET' && !isService && !/\.[a-z0-9]+$/i.test(path)) return sendIndex(reply);
    return notFound(request, reply);
  });
}
