import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import catalogue from '../../src/res/strings/key_catalogue.json';
import { PHONE } from './phone';

/** Every translation key: a text equal to one of them is a key shown instead of its text. */
export const TRANSLATION_KEYS: readonly string[] = catalogue.groups.flatMap((g) => Object.keys(g.keys));

/**
 * The axe rules on names, roles, labels and focus. Colour contrast is asked for apart: its
 * findings are listed for review, they do not fail a screen.
 */
export const AXE_RULES = {
  names: [
    'area-alt',
    'aria-command-name',
    'aria-dialog-name',
    'aria-input-field-name',
    'aria-meter-name',
    'aria-progressbar-name',
    'aria-tab-name',
    'aria-toggle-field-name',
    'aria-tooltip-name',
    'aria-treeitem-name',
    'button-name',
    'document-title',
    'empty-heading',
    'empty-table-header',
    'frame-title',
    'image-alt',
    'input-button-name',
    'input-image-alt',
    'link-name',
    'object-alt',
    'role-img-alt',
    'select-name',
    'summary-name',
    'svg-img-alt',
  ],
  roles: [
    'aria-allowed-attr',
    'aria-allowed-role',
    'aria-braille-equivalent',
    'aria-conditional-attr',
    'aria-deprecated-role',
    'aria-hidden-body',
    'aria-prohibited-attr',
    'aria-required-attr',
    'aria-required-children',
    'aria-required-parent',
    'aria-roles',
    'aria-text',
    'aria-valid-attr',
    'aria-valid-attr-value',
    'definition-list',
    'dlitem',
    'duplicate-id-aria',
    'list',
    'listitem',
    'presentation-role-conflict',
  ],
  labels: ['label', 'form-field-multiple-labels', 'label-title-only', 'label-content-name-mismatch'],
  focus: [
    'accesskeys',
    'aria-hidden-focus',
    'focus-order-semantics',
    'frame-focusable-content',
    'nested-interactive',
    'scrollable-region-focusable',
    'tabindex',
  ],
} as const;

const CONTRAST_RULE = 'color-contrast';
const FAILING_RULES: readonly string[] = Object.values(AXE_RULES).flat();

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** A colour-contrast finding, as axe measures it. */
export interface ContrastFinding {
  target: string;
  text: string;
  fg: string;
  bg: string;
  ratio: number;
  expected: number;
}

export interface AxeOutcome {
  /** One line per failing node of a rule on names, roles, labels or focus. */
  violations: string[];
  contrast: ContrastFinding[];
}

/**
 * Runs axe over what is shown: pages under the top one and sheets left under a pushed route
 * are inert and left out. `scope` narrows it (to the open sheets and dialogs).
 */
export async function runAxe(page: Page, scope?: string): Promise<AxeOutcome> {
  // Evaluated through DevTools, so the page's script policy does not stand in the way.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(
    async ([rules, include]) => {
      // biome-ignore lint/suspicious/noExplicitAny: axe is injected, without its types
      const axe = (window as any).axe;
      const context = include ? { include: [[include]], exclude: [['[inert]']] } : { exclude: [['[inert]']] };
      // The toast's empty layer lies over the whole screen; axe takes it for something covering
      // every text and leaves their contrast unmeasured. It holds nothing to check meanwhile.
      const idle = [...document.querySelectorAll<HTMLElement>('[role="status"], [aria-live]')].filter(
        (e) => e.childElementCount === 0 && !e.textContent?.trim(),
      );
      const shown = idle.map((e) => e.style.visibility);
      for (const e of idle) e.style.visibility = 'hidden';
      const run = await axe
        .run(context, {
          runOnly: { type: 'rule', values: rules },
          resultTypes: ['violations'],
          iframes: false,
        })
        .finally(() => {
          idle.forEach((e, i) => {
            e.style.visibility = shown[i] ?? '';
          });
        });
      // biome-ignore lint/suspicious/noExplicitAny: the result is read field by field
      return run.violations.map((v: any) => ({
        id: v.id as string,
        help: v.help as string,
        // biome-ignore lint/suspicious/noExplicitAny: see above
        nodes: v.nodes.map((n: any) => ({
          target: (n.target as string[]).join(' '),
          html: (n.html as string).slice(0, 140),
          data: n.any?.[0]?.data ?? null,
        })),
      }));
    },
    [[...FAILING_RULES, CONTRAST_RULE], scope ?? null] as const,
  );
  const violations: string[] = [];
  const contrast: ContrastFinding[] = [];
  for (const v of results) {
    for (const n of v.nodes) {
      if (v.id === CONTRAST_RULE) {
        contrast.push({
          target: n.target,
          text: n.html,
          fg: n.data?.fgColor ?? '?',
          bg: n.data?.bgColor ?? '?',
          ratio: n.data?.contrastRatio ?? 0,
          expected: Number.parseFloat(n.data?.expectedContrastRatio ?? '0'),
        });
      } else {
        violations.push(`axe ${v.id} (${v.help}): ${n.target} ${n.html}`);
      }
    }
  }
  return { violations, contrast };
}

export interface ShownFaults {
  /** Texts, placeholders and labels that are translation keys. */
  rawKeys: string[];
  /** Elements and texts that run past the right edge of the screen. */
  overflow: string[];
  /** How wide the document scrolls. */
  scrollWidth: number;
}

/** Looks through what is shown (hidden pages are skipped) for keys and sideways overflow. */
export function inspectShown(page: Page): Promise<ShownFaults> {
  return page.evaluate(
    ([keys, limit]) => {
      const keySet = new Set(keys);
      const shown = (el: Element) => el.checkVisibility({ checkVisibilityCSS: true });

      const rawKeys = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.nodeValue?.trim() ?? '';
        if (keySet.has(text) && node.parentElement && shown(node.parentElement)) rawKeys.add(text);
      }
      for (const el of document.body.querySelectorAll('[placeholder], [aria-label], [alt], [title]')) {
        for (const name of ['placeholder', 'aria-label', 'alt', 'title']) {
          const value = el.getAttribute(name)?.trim();
          if (value && keySet.has(value) && shown(el)) rawKeys.add(`${value} (${name})`);
        }
      }

      // Past the edge is fine inside something that scrolls sideways, or that clips inside the
      // screen, or for what is parked wholly outside a clipping box (a slid-away action, the
      // next page of a carousel). The page itself clips at the screen's edge, so a box cut
      // there still counts: its end cannot be seen.
      const excused = (from: Element | null, left: number): boolean => {
        for (let a = from; a && !a.matches('[data-route], body'); a = a.parentElement) {
          const overflowX = getComputedStyle(a).overflowX;
          if (overflowX === 'auto' || overflowX === 'scroll') return true;
          if (overflowX === 'hidden' || overflowX === 'clip') {
            const box = a.getBoundingClientRect();
            return box.right < limit - 0.5 || left >= box.right - 0.5;
          }
        }
        return false;
      };
      const describe = (el: Element, right: number) => {
        const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        const cls = el.classList[0] ? `.${el.classList[0]}` : '';
        return `<${el.tagName.toLowerCase()}${cls}> "${text}" ends at ${Math.round(right)}`;
      };
      const runsOut = (r: DOMRect) => r.right > limit + 0.5 && r.left < limit - 0.5 && r.width > 0;

      const out: Element[] = [];
      const overflow: string[] = [];
      for (const el of document.body.querySelectorAll('*')) {
        if (out.some((o) => o.contains(el))) continue;
        const r = el.getBoundingClientRect();
        if (runsOut(r) && shown(el) && !excused(el.parentElement, r.left)) {
          out.push(el);
          overflow.push(describe(el, r.right));
          continue;
        }
        for (const child of el.childNodes) {
          if (child.nodeType !== Node.TEXT_NODE || !child.nodeValue?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(child);
          const line = [...range.getClientRects()].find(runsOut);
          if (line && shown(el) && !excused(el, line.left)) {
            out.push(el);
            overflow.push(`text of ${describe(el, line.right)}`);
            break;
          }
        }
      }
      const scrollWidth = document.scrollingElement?.scrollWidth ?? 0;
      return { rawKeys: [...rawKeys], overflow, scrollWidth };
    },
    [TRANSLATION_KEYS, PHONE.width] as const,
  );
}
