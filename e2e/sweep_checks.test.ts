/*
 * Runs `inspectShown` and `runAxe` on small HTML documents in a phone-sized Chromium page and
 * compares their findings with the expected ones. A single page serves the whole run: each test
 * first replaces its content, mostly through `show`, which wraps the markup in a shown route and,
 * if asked, an inert one under it. Tests must therefore run one after another, and none may count
 * on what an earlier one left.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './support/chromium';
import { inspectShown, runAxe } from './support/page_checks';
import { PHONE } from './support/phone';

// The checks that every screen of the route sweep must pass, tried on small pages that show
// one fault each (or a layout that only looks like one), so the sweep neither misses a fault
// nor fails a screen that is fine.

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  // With isMobile the browser honours the viewport meta tag, so the markup below has to carry one
  // to be laid out at the phone's width.
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  page = await context.newPage();
});

afterAll(async () => {
  // If the launch failed there is no browser to close, and the optional call keeps a second error
  // from covering the first.
  await browser?.close();
});

// Without it a mobile page is laid out 980 units wide.
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';
const LONG = 'A remittance to a payee abroad arrives within two working days';

/** A page like the app's: a shown route and, when given, a hidden one under it. */
async function show(body: string, hidden = ''): Promise<void> {
  // The route fills the viewport and clips its content, so a box that is too wide does not widen
  // the document and has to be found by its own position.
  const route = 'position:absolute;inset:0;overflow:hidden;background:#fff';
  // axe has rules for a missing title and a missing language; both are given so that the findings
  // come from the body. An empty `hidden` adds nothing to the markup.
  await page.setContent(
    `<!doctype html><html lang="en"><head><title>t</title>${VIEWPORT}<style>body{margin:0;font:16px sans-serif}</style></head><body>
      ${hidden && `<div data-route="/below" aria-hidden="true" inert style="${route};visibility:hidden">${hidden}</div>`}
      <div data-route="/shown" style="${route}">${body}</div></body></html>`,
  );
}

describe('what runs out of the screen', () => {
  // The third value holds a fragment of each expected finding, in order. A 420px box starting at 0
  // is reported as ending at 420, while a button that reaches from 375 to 455 inside its own
  // clipping row gives an empty list.
  it.each([
    ['a text that does not wrap', `<p style="white-space:nowrap">${LONG}</p>`, ['text of <p> "A remittance']],
    ['a box wider than the screen', '<div style="width:420px;height:20px"></div>', ['<div> "" ends at 420']],
    [
      'a box cut at the screen edge by a full-width clipping box',
      '<div style="overflow:hidden"><div style="width:400px">x</div></div>',
      ['<div> "x" ends at 400'],
    ],
    [
      'a wide row inside a sideways scroller',
      `<div style="overflow-x:auto"><p style="width:900px">${LONG}</p></div>`,
      [],
    ],
    [
      'an action parked beyond its clipping row',
      '<div style="position:relative;overflow:hidden;height:40px"><button style="position:absolute;left:375px;width:80px">Delete</button></div>',
      [],
    ],
    [
      'a text cut with an ellipsis inside the screen',
      `<p style="width:200px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">${LONG}</p>`,
      [],
    ],
    ['a text that wraps', `<p>${LONG} ${LONG}</p>`, []],
  ])('%s', async (_name, body, expected) => {
    await show(body);
    const { overflow } = await inspectShown(page);
    // The length comes first: it catches extra findings, and for an empty list it is the whole
    // check, since the loop then has nothing to run.
    expect(overflow).toHaveLength(expected.length);
    expected.forEach((start, i) => {
      expect(overflow[i]).toContain(start);
    });
  });

  it('skips pages hidden under the shown one', async () => {
    await show('<p>fine</p>', `<p style="white-space:nowrap">${LONG} ${LONG}</p>`);
    expect((await inspectShown(page)).overflow).toEqual([]);
  });

  it('reports a document that scrolls sideways', async () => {
    // Does not go through `show`, whose clipping route would hide the 600px box from the
    // document's scroll width.
    await page.setContent(
      `${VIEWPORT}<body style="margin:0"><div style="width:600px;height:10px"></div></body>`,
    );
    expect((await inspectShown(page)).scrollWidth).toBe(600);
  });
});

describe('translation keys shown as they are', () => {
  // Only a text that is a key as a whole counts, after trimming: " dengLu " gives dengLu, but the
  // same word within a sentence gives nothing. Findings from attributes end with the attribute's
  // name in brackets.
  it.each([
    ['as a text', '<p> dengLu </p>', ['dengLu']],
    [
      'as a placeholder',
      '<input placeholder="qingShuRuNinDeMiMa" aria-label="Password">',
      ['qingShuRuNinDeMiMa (placeholder)'],
    ],
    ['as an icon button name', '<button aria-label="yuYan"></button>', ['yuYan (aria-label)']],
    ['inside a longer text', '<p>Press dengLu to continue</p>', []],
    ['the translated text', '<p>Log in</p>', []],
  ])('%s', async (_name, body, expected) => {
    await show(body);
    expect((await inspectShown(page)).rawKeys).toEqual(expected);
  });

  it('are not looked for on hidden pages', async () => {
    await show('<p>Log in</p>', '<p>dengLu</p>');
    expect((await inspectShown(page)).rawKeys).toEqual([]);
  });
});

describe('accessibility', () => {
  // Each fragment breaks the rule named beside it. The scrolling text is repeated 20 times so that
  // it really overflows its 50px box.
  it.each([
    ['an icon button without a name', '<button><img src="data:," alt=""></button>', 'axe button-name'],
    ['a field without a label', '<input type="text">', 'axe label'],
    [
      'a badge whose name leaves out its visible text',
      '<button aria-label="Language">En</button>',
      'axe label-content-name-mismatch',
    ],
    ['an empty heading', '<h1></h1>', 'axe empty-heading'],
    [
      'a scrolling text that takes no focus',
      `<div style="height:50px;overflow-y:auto"><p>${LONG.repeat(20)}</p></div>`,
      'axe scrollable-region-focusable',
    ],
    [
      'a switch that hides its state',
      '<div role="switch" aria-label="Push">on</div>',
      'axe aria-required-attr',
    ],
  ])('%s fails', async (_name, body, rule) => {
    await show(body);
    const { violations } = await runAxe(page);
    // Keeps the part of each violation before the first " (", which is the rule's name. Other
    // violations on the same fragment do not fail the test.
    expect(violations.map((v) => v.split(' (')[0])).toContain(rule);
  });

  it('lists low contrast apart, even under an empty status layer over the screen', async () => {
    // #bbb on white is about 1.9:1, well under the 4.5:1 that WCAG AA asks of normal text. The
    // status layer covers the text without painting anything over it.
    await show(
      '<p style="color:#bbb">Hint text</p><div role="status" style="position:absolute;inset:0;pointer-events:none"></div>',
    );
    const { violations, contrast } = await runAxe(page);
    expect(violations).toEqual([]);
    expect(contrast).toEqual([expect.objectContaining({ fg: '#bbbbbb', bg: '#ffffff' })]);
  });

  it('leaves out what is inert under the shown page', async () => {
    // The nameless button would break button-name, as in the first case above, if the inert route
    // were checked.
    await show('<button>Continue</button>', '<button></button>');
    expect((await runAxe(page)).violations).toEqual([]);
  });
});
