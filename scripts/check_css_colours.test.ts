/*
 * Tests the colour check at two levels: `colourLiterals` on short texts, and the whole script as a
 * child process over a temporary tree. The import runs no check, because the script starts `main`
 * only when it is the file Node was asked to run. The tree cases judge it by exit status and error
 * output.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { colourLiterals } from './check_css_colours.mjs';

describe('colour literals in a style sheet', () => {
  // A colour function is reported up to its bracket and as written, so `RGBA(0, 0, 0, 0.5)` gives
  // `RGBA(`. In `#add-row` the `add` would pass as three hex digits, but the hyphen after it rules
  // the match out.
  it.each([
    ['a short hex colour', '.a { color: #fff; }', ['#fff']],
    ['a hex colour with alpha, in capitals', '.a { color: #FFFFFF80; }', ['#FFFFFF80']],
    ['rgb and rgba', '.a { color: rgb(0 0 0); background: RGBA(0, 0, 0, 0.5); }', ['rgb(', 'RGBA(']],
    ['hsl and hsla', '.a { color: hsl(0 0% 0%); border-color: hsla(0, 0%, 0%, 1); }', ['hsl(', 'hsla(']],
    ['a colour inside a shadow', '.a { box-shadow: 0 1px 2px #0003; }', ['#0003']],
    ['a colour token', '.a { color: var(--color-text); }', []],
    ['a mix of tokens', '.a { color: color-mix(in srgb, var(--color-card) 50%, transparent); }', []],
    ['a comment', '/* was #fff, rgb(1 2 3) */ .a { color: var(--color-card); }', []],
    ['a text and a fragment', '.a { content: "#1 rgb("; mask: url(#face); }', []],
    ['a name that is no colour', '.a { grid-area: head; } #add-row { width: 1px; }', []],
    ['a token whose name holds rgb', '.a { color: var(--shade-rgb); }', []],
  ])('finds %s', (_case, css, literals) => {
    expect(colourLiterals(css).map((found) => found.literal)).toEqual(literals);
  });

  it('counts lines across comments and texts that span several', () => {
    const css = ['/* line 1', '   line 2 */', '.a {', '  color: #123456;', '}'].join('\n');
    expect(colourLiterals(css)).toEqual([{ line: 4, literal: '#123456' }]);
  });
});

describe('the check over a tree', () => {
  // Set by `tree` and removed after each case, so a case should call `tree` exactly once; a second
  // call would leave the first folder behind.
  let root: string;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function tree(files: Record<string, string>): string {
    root = mkdtempSync(join(tmpdir(), 'css-colours-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  // The script's path is relative, so the tests have to run from the repository root.
  const check = (at: string) =>
    spawnSync(process.execPath, ['scripts/check_css_colours.mjs', at], { encoding: 'utf8' });

  it('names the file and line of each literal outside src/styles, and fails', () => {
    const result = check(
      tree({
        'src/styles/tokens.css': ':root { --color-text: #333; }',
        'src/pages/home/home.module.css': '.a {\n  color: var(--color-text);\n  background: #fafafa;\n}',
        'src/platform/kit/card.module.css': '.b { border-color: rgba(0, 0, 0, 0.1); }',
        'src/pages/home/notes.md': 'color: #fff',
      }),
    );
    expect(result.status).toBe(1);
    // Files come sorted by path, `src/pages` before `src/platform`. The third line is the summary,
    // which the slice leaves out.
    expect(result.stderr.split('\n').slice(0, 2)).toEqual([
      'src/pages/home/home.module.css:3: #fafafa',
      'src/platform/kit/card.module.css:1: rgba(',
    ]);
  });

  it('passes a tree whose colours all live in src/styles', () => {
    const result = check(
      tree({
        'src/styles/tokens.css': ':root { --color-text: #333; --shade: rgb(0 0 0 / 10%); }',
        'src/styles/global.css': 'body { color: #000; }',
        'src/pages/home/home.module.css': '.a { color: var(--color-text); }',
      }),
    );
    // The success message goes to standard output, so the error output stays empty.
    expect([result.status, result.stderr]).toEqual([0, '']);
  });
});
