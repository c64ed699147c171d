import DOMPurify from 'dompurify';
import { Config, servicePictureUrl } from '../../../../../config/config';
import { FORBID_TAGS } from '../../../../widgets/html_view';

/** Forms and media players: a notice is read, never filled in or played. */
const NOTICE_FORBID_TAGS = [
  ...FORBID_TAGS,
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'style',
  'audio',
  'video',
  'source',
  'track',
  'picture',
  'area',
  'map',
];

/** Attributes that make the frame fetch or open an address. */
const URL_ATTRIBUTES = new Set([
  'href',
  'xlink:href',
  'src',
  'srcset',
  'poster',
  'action',
  'formaction',
  'background',
  'cite',
  'longdesc',
  'ping',
  'data',
]);

/** A declaration that would fetch a picture or a sheet from a style attribute. */
const STYLE_FETCH = /(?:url|image-set|image|cross-fade|element|expression)\s*\(|@import/i;

/**
 * Whether a style attribute may stay. A backslash starts a CSS escape, which can spell a
 * function name the pattern cannot see ("image\-set(", "u\72 l("); no style a notice needs
 * holds one, so such a style goes whole rather than being unescaped and judged.
 */
const isHarmlessStyle = (value: string) => !value.includes('\\') && !STYLE_FETCH.test(value);

// An instance of its own: its hooks must not change what the app's other HTML keeps.
const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (data.attrName === 'style') {
    if (!isHarmlessStyle(data.attrValue)) data.keepAttr = false;
    return;
  }
  if (!URL_ATTRIBUTES.has(data.attrName)) return;
  // Links stay as text that a tap leaves alone; pictures load only from our service or https.
  const picture =
    node.nodeName === 'IMG' && data.attrName === 'src' ? servicePictureUrl(data.attrValue) : undefined;
  if (picture === undefined) data.keepAttr = false;
  else data.attrValue = picture;
});

/**
 * A notice body as the details show it: no script, handler, form, frame or player; links
 * without an address, so a tap on one goes nowhere; pictures only from the service origin or
 * https, resolved to their full address.
 */
export function sanitizeNoticeHtml(html: string): string {
  return purifier.sanitize(html, { FORBID_TAGS: NOTICE_FORBID_TAGS, FORBID_ATTR: ['srcdoc'] });
}

/**
 * The frame's own policy, should anything get past the sanitiser: nothing loads but pictures
 * from https and the service origin. Links keep the look of links.
 */
export function noticeFrameHead(): string {
  return (
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: ${Config.origin}; style-src 'unsafe-inline'">` +
    '<style>a{color:#2f80ed;text-decoration:underline}</style>'
  );
}
