/*
 * Checks the HTML view at two levels: `sanitizeHtml` alone, as text in and text out, and the
 * rendered component, whose frame must arrive late, locked down and holding only sanitised text.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { HtmlView, sanitizeHtml } from './html_view';

describe('sanitizeHtml', () => {
  // Each row holds a name for the test title, the input and the exact output expected; a forbidden
  // element goes together with its content, while a bad attribute goes alone.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a frame', '<p>x</p><iframe src="https://a.test/"></iframe>', '<p>x</p>'],
    ['an embedded object', '<object data="a.swf"></object><embed src="a.swf">', ''],
    ['a base and a refresh', '<base href="https://evil.test/"><meta http-equiv="refresh" content="0">', ''],
    [
      'an svg with a handler',
      '<svg><circle onload="alert(1)"></circle></svg>',
      '<svg><circle></circle></svg>',
    ],
  ])('removes %s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps ordinary markup and links', () => {
    const html =
      '<h2>Notice</h2><p style="color:red">Dear <b>customer</b>, <a href="https://a.test/">read</a></p>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('HtmlView', () => {
  it('brings in the sandboxed frame with the sanitised text after the first frame', async () => {
    const { container } = render(
      createElement(HtmlView, { html: '<p>Opening hours</p><script>alert(1)</script>', title: 'Notice' }),
    );
    // This must run before anything is awaited, while the placeholder still stands.
    expect(container.querySelector('iframe')).toBeNull();
    const frame = (await screen.findByTitle('Notice')) as HTMLIFrameElement;
    // An empty `sandbox` value applies every restriction; a missing attribute would give null and
    // fail.
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.srcdoc).toContain('<body><p>Opening hours</p></body>');
  });
});
