/*
 * Checks that refusals and failures reach the client as JSON with a `code` equal to the HTTP
 * status and a readable `msg`. Most requests are injected into the app without a network
 * connection; only the one that isn't HTTP needs a real socket. The last group serves a small app
 * folder and checks which addresses get its page and which are still refused.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { InjectOptions } from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { TestService } from './api/testing.js';

const service = TestService.eachTest();
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const JSON_BODY = { 'content-type': 'application/json' };

describe('a request the framework refuses', () => {
  // Each row gives a title, the request, the status and the message. The first body is 1024 * 1024
  // + 2 bytes long, just above the limit, and `%zz` is not a valid percent escape.
  it.each<[string, InjectOptions, number, string]>([
    [
      'a body above the limit',
      { method: 'POST', url: '/user/login', headers: FORM, payload: `a=${'x'.repeat(1024 * 1024)}` },
      413,
      'The request body is larger than the 1 MB the service reads',
    ],
    [
      'malformed JSON',
      { method: 'POST', url: '/user/login', headers: JSON_BODY, payload: '{"account":' },
      400,
      'The request body is not valid JSON',
    ],
    [
      'empty JSON',
      { method: 'POST', url: '/user/login', headers: JSON_BODY, payload: '' },
      400,
      'The request body is empty although it is declared as JSON',
    ],
    [
      'a body of an unknown type',
      { method: 'POST', url: '/user/login', headers: { 'content-type': 'application/xml' }, payload: '<a/>' },
      415,
      'The request body is of a type the service does not read: send a form, JSON or a multipart upload',
    ],
    [
      'a malformed address',
      { method: 'GET', url: '/app/notice/noticeDetail/%zz' },
      400,
      'The address of the request is malformed',
    ],
    [
      'an operation that does not exist',
      { method: 'POST', url: '/user/nothing', headers: FORM, payload: '' },
      404,
      'Not found: nothing here answers POST at this address',
    ],
    [
      'an operation asked by the wrong method',
      { method: 'GET', url: '/user/login' },
      404,
      'Not found: nothing here answers GET at this address',
    ],
  ])('answers %s in the service’s own form', async (_case, request, status, msg) => {
    const reply = await service.app.inject(request);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    // Compares the whole body, so an extra field would fail the test too.
    expect(reply.json()).toEqual({ code: status, msg });
  });

  it('answers a failure of its own without telling what failed', async () => {
    // Added before the first request, because Fastify accepts no new routes once it is ready.
    service.app.get('/health/broken', async () => {
      throw new Error('secret detail of the database');
    });
    const reply = await service.app.inject({ method: 'GET', url: '/health/broken' });
    expect([reply.statusCode, reply.json()]).toEqual([
      500,
      { code: 500, msg: 'Something went wrong on our side, please try again' },
    ]);
  });

  it('answers a request HTTP cannot read in the same form', async () => {
    // `inject` bypasses the HTTP parser, so this case needs a listening server. Port 0 lets the
    // system choose a free one.
    await service.app.listen({ host: '127.0.0.1', port: 0 });
    const address = service.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    // Resolves when the connection closes, so the test also depends on the server hanging up after
    // its answer.
    const answer = await new Promise<string>((resolve, reject) => {
      let text = '';
      const socket = connect(port, '127.0.0.1', () => socket.write('NOT HTTP AT ALL\r\n\r\n'));
      socket.on('data', (chunk) => {
        text += chunk;
      });
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400 Bad Request\r\n/);
    // The body starts four characters after the start of the blank line that ends the headers.
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toEqual({
      code: 400,
      msg: 'The request is not valid HTTP',
    });
  });
});

describe('with the app served', () => {
  // Created while the tests are being collected, so the folder exists before any case runs; the
  // hook below removes it.
  const appDir = mkdtempSync(join(tmpdir(), 'corvane-app-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  afterAll(() => rmSync(appDir, { recursive: true, force: true }));

  // Only `index.html` exists, so `/register` gets the page without a file of its own, while the
  // service's paths, missing assets and a POST are refused.
  it.each([
    ['GET', '/register', 200, 'text/html'],
    ['GET', '/user/nothing', 404, 'application/json'],
    ['GET', '/assets/missing.js', 404, 'application/json'],
    ['POST', '/somewhere', 404, 'application/json'],
  ])('%s %s is the app’s page or a refusal in the service’s form', async (method, url, status, type) => {
    await service.restart({ appDir });
    const reply = await service.app.inject({ method: method as 'GET' | 'POST', url });
    // Drops what follows the semicolon, such as a charset, before comparing.
    expect([reply.statusCode, reply.headers['content-type']?.split(';')[0]]).toEqual([status, type]);
    if (status === 404) {
      expect(reply.json()).toEqual({
        code: 404,
        msg: `Not found: nothing here answers ${method} at this address`,
      });
    }
  });
});
