/*
 * Serves the web view's start page and its two scripts from constants, all through one helper that
 * sets the same headers. The routes are registered on import, so this must be loaded before
 * buildServer runs.
 */
import type { FastifyReply } from 'fastify';
import { addServicePlugin } from '../server.js';
import { BRIDGE_JS, START_HTML, START_JS } from './pages.js';

/** Our web pages run scripts from this service only; nothing of them is kept in a cache. */
export const WEB_PAGE_CSP =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; object-src 'none'; base-uri 'none'";

/**
 * Sets no-store itself because the server's onSend hook adds it to JSON replies only.
 */
function send(reply: FastifyReply, type: string, body: string): FastifyReply {
  return reply
    .type(type)
    .header('Content-Security-Policy', WEB_PAGE_CSP)
    .header('Cache-Control', 'no-store')
    .header('X-Content-Type-Options', 'nosniff')
    .send(body);
}

addServicePlugin((app) => {
  app.get('/webview/start.html', (_request, reply) => send(reply, 'text/html; charset=utf-8', START_HTML));
  app.get('/webview/start.js', (_request, reply) => send(reply, 'text/javascript; charset=utf-8', START_JS));
  app.get('/webview/bridge.js', (_request, reply) =>
    send(reply, 'text/javascript; charset=utf-8', BRIDGE_JS),
  );
});
