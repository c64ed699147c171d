import { existsSync, readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { PHONE } from './phone';

export interface Tile {
  caption: string;
  /** The screenshot; a case that failed before taking one has none. */
  path: string | undefined;
  /** What went wrong on the screen; empty when nothing did. */
  problems: readonly string[];
}

const COLUMNS = 8;
const SCALE = 0.5;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/**
 * One picture of every screenshot of a run, captioned with its case, failing screens framed in
 * red: the browser lays the grid out and photographs it, so no image library is needed.
 */
export async function writeContactSheet(
  browser: Browser,
  title: string,
  tiles: readonly Tile[],
  path: string,
): Promise<void> {
  const width = Math.round(PHONE.width * SCALE);
  const height = Math.round(PHONE.height * SCALE);
  const cells = tiles.map((t) => {
    const picture =
      t.path && existsSync(t.path)
        ? `<img src="data:image/png;base64,${readFileSync(t.path).toString('base64')}" alt="">`
        : '<div class="none">no screenshot</div>';
    const bad = t.problems.length > 0;
    // The first problems are written under the picture, for a reader of the sheet to start from.
    const notes = t.problems
      .slice(0, 3)
      .map((p) => `<small>${escapeHtml(p.slice(0, 90))}</small>`)
      .join('');
    return `<figure class="${bad ? 'bad' : ''}">${picture}<figcaption>${bad ? '✗ ' : ''}${escapeHtml(
      t.caption,
    )}${notes}</figcaption></figure>`;
  });
  const failed = tiles.filter((t) => t.problems.length > 0).length;
  const html = `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 16px; font: 13px/1.3 "Noto Sans", "Noto Sans CJK SC", sans-serif; background: #eef0f3; color: #222; }
    h1 { font-size: 18px; margin: 0 0 12px; }
    main { display: grid; grid-template-columns: repeat(${COLUMNS}, ${width}px); gap: 12px; }
    figure { margin: 0; background: #fff; border: 2px solid #fff; }
    figure.bad { border-color: #d93025; }
    img, .none { display: block; width: ${width}px; height: ${height}px; }
    .none { display: grid; place-items: center; color: #888; }
    figcaption { padding: 3px 4px; font-size: 11px; word-break: break-all; }
    .bad figcaption { color: #d93025; font-weight: 600; }
    small { display: block; font-weight: 400; font-size: 10px; color: #444; }
  </style></head><body><h1>${escapeHtml(title)}: ${tiles.length} screens, ${failed} with problems</h1><main>${cells.join(
    '',
  )}</main></body></html>`;
  const context = await browser.newContext({
    viewport: { width: COLUMNS * (width + 16) + 32, height: 600 },
    deviceScaleFactor: 1,
  });
  try {
    const page = await context.newPage();
    await page.setContent(html, { waitUntil: 'load' });
    await page.screenshot({ path, fullPage: true });
  } finally {
    await context.close();
  }
}
