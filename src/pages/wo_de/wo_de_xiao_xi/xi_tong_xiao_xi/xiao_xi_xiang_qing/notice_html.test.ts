/*
 * Pins down what the notice sanitiser drops and keeps, and the policy its frame gets. Each table
 * row is a name, the HTML given and the exact HTML expected, so a case fails both when something
 * unwanted stays and when something wanted goes. Picture addresses depend on the configured
 * service origin, which is shared state; it is set to a fixed test origin before each case and put
 * back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../../../../../config/config';
import { sanitizeHtml } from '../../../../widgets/html_view';
import { noticeFrameHead, sanitizeNoticeHtml } from './notice_html';

const ORIGIN = 'https://api.corvane.test';
let previous: string;

beforeEach(() => {
  // Read before `useOrigin` overwrites it, since the restore after each case needs the old value.
  previous = Config.origin;
  Config.useOrigin(ORIGIN);
});

afterEach(() => Config.useOrigin(previous));

describe('a notice body', () => {
  // A dropped element may leave its text behind: the form goes with its input and button, yet
  // "Send" stays. A dropped attribute leaves its element, so a link becomes a bare `<a>` and a
  // refused picture a bare `<img>`. The picture set loses only `srcset`, while its `src` "/a.png"
  // is completed with the origin. The doubled backslashes are single ones in the HTML; `color:r\65
  // d` merely spells red, but any backslash costs the whole style.
  it.each([
    ['a script', '<p>a</p><script>window.hit=1</script>', '<p>a</p>'],
    ['an event handler', '<p onclick="window.hit=1">a</p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:window.hit=1">go</a>', '<a>go</a>'],
    ['an ordinary link', '<a href="https://www.corvane.test/help" target="_blank">help</a>', '<a>help</a>'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
    ['a form', '<form action="https://evil.test/"><input name="pin"><button>Send</button></form>', 'Send'],
    ['a frame', '<iframe src="https://evil.test/"></iframe><p>x</p>', '<p>x</p>'],
    [
      'an svg link',
      '<svg><a xlink:href="https://evil.test/"><text>t</text></a></svg>',
      '<svg><a><text>t</text></a></svg>',
    ],
    ['a style sheet', '<style>body{background:url(https://evil.test/t.png)}</style><p>x</p>', '<p>x</p>'],
    ['a style that fetches', '<p style="background:url(https://evil.test/t.png)">x</p>', '<p>x</p>'],
    [
      'a style that fetches through a CSS escape',
      '<p style="background:image\\-set(&quot;https://evil.test/t.png&quot;)">x</p>',
      '<p>x</p>',
    ],
    [
      'a style whose escape spells url',
      '<p style="background:u\\72 l(https://evil.test/t.png)">x</p>',
      '<p>x</p>',
    ],
    ['a style with any escape', '<p style="color:r\\65 d">x</p>', '<p>x</p>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA" alt="d">', '<img alt="d">'],
    ['a plain-http picture elsewhere', '<img src="http://evil.test/t.png">', '<img>'],
    ['a picture set', '<img src="/a.png" srcset="http://evil.test/t.png 2x">', `<img src="${ORIGIN}/a.png">`],
    ['a video', '<video src="https://a.test/v.mp4" poster="https://a.test/p.png"></video>', ''],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test/">', ''],
  ])('loses %s', (_name, html, clean) => {
    expect(sanitizeNoticeHtml(html)).toBe(clean);
  });

  // A path is completed with the service origin, "/uploads/a.svg" becoming the origin plus that
  // path, while an https address passes unchanged. Other attributes such as `width` stay.
  it.each([
    [
      'a path of the service',
      '<img src="/uploads/a.svg" width="320">',
      `<img src="${ORIGIN}/uploads/a.svg" width="320">`,
    ],
    [
      'an https picture elsewhere',
      '<img src="https://cdn.test/a.png">',
      '<img src="https://cdn.test/a.png">',
    ],
  ])('keeps %s, at its full address', (_name, html, clean) => {
    expect(sanitizeNoticeHtml(html)).toBe(clean);
  });

  // The expected value is the input itself, so even a rewritten space in the style would fail. The
  // table has its `tbody` written out because HTML parsing would add one.
  it('keeps formatting and harmless styles', () => {
    const html =
      '<h3>Fees</h3><p style="color: red">Dear <b>customer</b></p><ul><li>one</li></ul><table><tbody><tr><td>5.00</td></tr></tbody></table>';
    expect(sanitizeNoticeHtml(html)).toBe(html);
  });

  // The notice hooks sit on a DOMPurify instance of their own. Were they added to the shared one,
  // the second call would lose its `href` too.
  it('leaves the sanitiser of other HTML as it was', () => {
    sanitizeNoticeHtml('<a href="https://a.test/">x</a>');
    expect(sanitizeHtml('<a href="https://a.test/">x</a>')).toBe('<a href="https://a.test/">x</a>');
  });

  // The origin is listed beside `https:` so that pictures still load when the service itself runs
  // on plain http.
  it('is framed under a policy that loads pictures alone, from https and the service', () => {
    expect(noticeFrameHead()).toContain(
      `content="default-src 'none'; img-src https: ${ORIGIN}; style-src 'unsafe-inline'"`,
    );
  });
});
