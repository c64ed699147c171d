/*
 * Checks the endpoint URLs, the two resolvers for addresses the service names, and the guard on
 * ids placed in a path. The service origin is one variable inside the config module, so a test
 * that calls `useOrigin` changes what later calls see. The value read at load is therefore put
 * back after each test. The resolver tests first set an origin of their own, because the same
 * address can pass or fail depending on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Config, pathId, servicePictureUrl, serviceUrl } from './config';

const origin = Config.origin;
afterEach(() => Config.useOrigin(origin));

describe('Config', () => {
  it('builds the 39 endpoint URLs from the origin of the page when no origin is configured', () => {
    expect(Config.origin).toBe(location.origin);
    const urls = Config.all();
    expect(urls).toHaveLength(39);
    expect(urls[0]).toBe(`${location.origin}/user/upload/img`);
    expect(urls.at(-1)).toBe(`${location.origin}/app/remittance/generatePdf/`);
    // A set drops duplicates, so a size of 39 shows that no two names share a path.
    expect(new Set(urls).size).toBe(39);
  });

  it('follows a change of origin, without a trailing slash', () => {
    // The paths begin with "/", so a trailing slash kept here would give "//user/login".
    Config.useOrigin('https://api.corvane.test/');
    expect(Config.login).toBe('https://api.corvane.test/user/login');
    expect(Config.generatePdf).toBe('https://api.corvane.test/app/remittance/generatePdf/');
    // This text parses as a URL, but its scheme is refused before the assignment, so the former
    // origin stays.
    expect(() => Config.useOrigin('javascript:alert(1)')).toThrow();
  });
});

describe('serviceUrl', () => {
  it.each([
    ['/logoicon/usdt.png', 'https://api.corvane.test/logoicon/usdt.png'],
    ['uploads/ab12.jpg', 'https://api.corvane.test/uploads/ab12.jpg'],
    [
      'https://api.corvane.test/uploads/x.png?name=a.png',
      'https://api.corvane.test/uploads/x.png?name=a.png',
    ],
  ])('resolves %s against the service origin', (value, url) => {
    Config.useOrigin('https://api.corvane.test');
    expect(serviceUrl(value)).toBe(url);
  });

  it.each([
    'https://evil.test/x.png',
    '//evil.test/x.png',
    'javascript:alert(1)',
    'data:image/svg+xml,<svg/>',
    'http://api.corvane.test/x.png',
    '',
    '   ',
    null,
    undefined,
  ])('gives nothing for %j, so the screen shows its placeholder', (value) => {
    // "//evil.test/x.png" takes the scheme of the base and still fails on its host; the http
    // address has the right host and fails on its scheme.
    Config.useOrigin('https://api.corvane.test');
    expect(serviceUrl(value)).toBeUndefined();
  });
});

describe('servicePictureUrl', () => {
  it.each([
    ['uploads/front.jpg', 'http://api.corvane.test/uploads/front.jpg'],
    ['http://api.corvane.test/uploads/front.jpg', 'http://api.corvane.test/uploads/front.jpg'],
    ['https://cdn.corvane.test/id/back.jpg', 'https://cdn.corvane.test/id/back.jpg'],
    ['http://cdn.corvane.test/id/back.jpg', undefined],
    ['//cdn.corvane.test/id/back.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['', undefined],
  ])('%j loads from %j', (value, url) => {
    // With a plain http origin, "//cdn.corvane.test/id/back.jpg" resolves to http on another host
    // and is refused; an https origin would let it through.
    Config.useOrigin('http://api.corvane.test');
    expect(servicePictureUrl(value)).toBe(url);
  });
});

describe('pathId', () => {
  it('passes digits, and a shape the model gives, URL-encoded', () => {
    expect(pathId('15')).toBe('15');
    expect(pathId(7)).toBe('7');
    expect(pathId('CF-12', /^[A-Z]{2}-\d+$/)).toBe('CF-12');
  });

  it.each(['../x', '1/2', '', '1.5', '-1', '%2F', ' 1'])('refuses %j', (id) => {
    expect(() => pathId(id)).toThrow(expect.objectContaining({ kind: 'badInput' }));
  });

  it('refuses numbers that are not plain whole ids', () => {
    // 2 ** 60 prints as digits alone, so the shape would accept it; the safe-integer check turns
    // it into empty text, which is refused.
    for (const id of [-1, 1.5, Number.NaN, 2 ** 60]) expect(() => pathId(id)).toThrow();
  });
});
