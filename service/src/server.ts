import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { coinLogo } from './assets/logos.js';
import { answerInEnvelope, BODY_LIMIT_BYTES, envelopeOptions, notFound } from './envelope.js';
import type { ServiceSettings } from './settings.js';

/** Served with the app: scripts only from our own origin; pages from elsewhere only in frames. */
export const CONTENT_SECURITY_POLICY = "script-src 'self'; object-src 'none'; base-uri 'self'";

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
  await app.register(fastifyStatic, {
    root,
    index: false,
    wildcard: true,
    setHeaders(res, path) {
      if (path.endsWith('.html')) res.header('Content-Security-Policy', CONTENT_SECURITY_POLICY);
      if (path.includes(assetsDir)) {
        res.header('Cache-Control', 'public, max-age=31536000, immutable');
      }
    },
  });
  const sendIndex = (reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', CONTENT_SECURITY_POLICY)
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
