import DOMPurify from 'dompurify';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ScreenUtil } from '@/platform/screen';
import { useAfterFirstFrame } from '@/platform/use_after_first_frame';
import styles from './html_view.module.css';

/** Tags that would load or embed other documents; DOMPurify already drops scripts and handlers. */
export const FORBID_TAGS = [
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'base',
  'meta',
  'link',
  'portal',
];

/** HTML from outside made harmless: no script, no event handler, no `javascript:` link, no frame. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['srcdoc'] });
}

export interface HtmlViewProps {
  html: string;
  title: string;
  /** A stricter sanitiser than the default one, for HTML with rules of its own. */
  sanitize?: (html: string) => string;
  /** Markup of our own added to the frame's head (a content policy, a style). */
  head?: string;
}

/**
 * Renders an HTML text after sanitising it, inside a frame sandboxed without scripts or an
 * origin, so its styles cannot reach the app either. The frame comes in after the page's first
 * frame: making a frame and its document is the dearest step of the page, and the document's
 * text would not have been painted in that first frame anyway.
 */
export const HtmlView = observer(function HtmlView({
  html,
  title,
  sanitize = sanitizeHtml,
  head = '',
}: HtmlViewProps) {
  const framed = useAfterFirstFrame();
  const fontSize = ScreenUtil.sp(14);
  // sanitised once the frame is due: the parse is the other dear step
  const document = useMemo(
    () =>
      framed &&
      '<!doctype html><html><head><meta charset="utf-8">' +
        `${head}<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<style>body{margin:0;padding:12px 16px;background:#fff;color:#333;font:${fontSize}px/1.6 sans-serif;` +
        'overflow-wrap:anywhere}img,video{max-width:100%;height:auto}</style></head>' +
        `<body>${sanitize(html)}</body></html>`,
    [framed, html, fontSize, sanitize, head],
  );
  if (!document) return <div className={styles.frame} />;
  return <iframe className={styles.frame} title={title} sandbox="" srcDoc={document} />;
});
