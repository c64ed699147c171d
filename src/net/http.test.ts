/*
 * Checks the client with a fetch function handed to `HttpRequest._reset`, so no server is needed.
 * Each test makes a call through `RepositoryAuth` and then reads the address, headers and body
 * from the recorded arguments of that function. The stub stays in the shared client until the next
 * `_reset`, which the cleanup does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/config/config';
import { UserModel } from '@/model/user_model';
import { Preferences } from '@/storage/preferences';
import { HttpRequest } from './http';
import { RepositoryAuth } from './repository_auth';

// The page-side view of the client, as screen tests use it: a stubbed fetch in the page's realm.
afterEach(() => {
  HttpRequest._reset();
  vi.unstubAllGlobals();
});

/**
 * Builds a new `Response` on each call, since a body can be read just once.
 */
const json = (body: string, status = 200) =>
  new Response(body, { status, headers: { 'Content-Type': 'application/json;charset=utf-8' } });

describe('the client in the page', () => {
  it('decodes a stubbed reply and sends the stored token', async () => {
    await Preferences.open();
    await Preferences.writeToken('page-token');
    const fetch = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) =>
      json('{"code":200,"msg":"ok","data":{"uid":"10001001","phoneCode":62,"limitPrice":5}}'),
    );
    HttpRequest._reset({ fetch, log: () => {} });
    const reply = await RepositoryAuth.userInfo();
    const user = reply.dataModel(UserModel);
    expect([user.uid, user.phoneCode, user.limitPrice]).toEqual(['10001001', 62, 5]);
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe(`${Config.origin}/user/info`);
    // Wrapping in `Headers` makes the lookup independent of letter case.
    expect(new Headers(init?.headers).get('Token')).toBe('page-token');
  });

  it('uploads a picked File as one multipart part under its own name', async () => {
    const fetch = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) =>
      json('{"code":200,"url":"u"}'),
    );
    HttpRequest._reset({ fetch, log: () => {} });
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'holiday photo.jpg', {
      type: 'image/jpeg',
    });
    const reply = await RepositoryAuth.upload(file);
    expect(reply.code).toBe(200);
    const init = fetch.mock.calls[0]![1]!;
    // Decoded this way, each of the four file bytes becomes one character of the same code; UTF-8
    // would replace them.
    const body = new TextDecoder('latin1').decode(init.body as Uint8Array);
    // The 24 hex digits are 12 random bytes, two digits each.
    expect(new Headers(init.headers).get('Content-Type')).toMatch(
      /^multipart\/form-data; boundary=----corvane-[0-9a-f]{24}$/,
    );
    expect(body).toContain('content-disposition: form-data; name="file"; filename="holiday photo.jpg"');
    expect(body).toContain('\xff\xd8\xff\xe0');
  });
});
