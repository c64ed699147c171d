/*
 * Runs src_alias_imports.mjs as a child process on a temporary tree whose files are assembled from
 * a table of before and after lines. The table serves twice: its left side is written to disk at
 * load time, and its right side is what the files must say after the rewrite. Both tests share
 * that tree, so the `--check` test has to come first, while there are still imports to change.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = mkdtempSync(join(tmpdir(), 'src-alias-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));
/**
 * `src` sits one level below the temporary root, so that `../vite.config` in `main.ts` points
 * outside `src` but still inside the folder that gets removed.
 */
const src = join(root, 'src');
const script = join(import.meta.dirname, 'src_alias_imports.mjs');
/**
 * The script takes the first argument without leading dashes as its source folder, so `src` can
 * follow the flags.
 */
const run = (...args: string[]) => spawnSync(process.execPath, [script, ...args, src], { encoding: 'utf8' });

/** One file of the tree a line, what it says before the run and after it. */
const lines: [file: string, before: string, after: string][] = [
  ['pages/a/b/b_page.tsx', "import { x } from '../../../platform/x';", "import { x } from '@/platform/x';"],
  [
    'pages/a/b/b_page.tsx',
    "import type { Y } from '../a_logic';",
    "import type { Y } from '@/pages/a/a_logic';",
  ],
  [
    'pages/a/b/b_page.tsx',
    "import styles from '../a.module.css';",
    "import styles from '@/pages/a/a.module.css';",
  ],
  ['pages/a/b/b_page.tsx', 'import "../../../styles/base.css";', 'import "@/styles/base.css";'],
  ['pages/a/b/b_page.tsx', "import { z } from './z';", "import { z } from './z';"],
  ['pages/a/b/b_page.tsx', "import { w } from './c/w';", "import { w } from './c/w';"],
  ['pages/a/b/b_page.tsx', "import react from 'react';", "import react from 'react';"],
  [
    'routes/screens/a.ts',
    "export { ABinding } from '../../pages/a/a_binding';",
    "export { ABinding } from '@/pages/a/a_binding';",
  ],
  [
    'routes/screens/a.ts',
    "const page = () => import( '../../pages/a/a_page');",
    "const page = () => import( '@/pages/a/a_page');",
  ],
  ['pages/a/a.test.ts', "vi.mock('../../net/http', () => ({}));", "vi.mock('@/net/http', () => ({}));"],
  ['pages/a/a.test.ts', "const text = 'see ../../net/http';", "const text = 'see ../../net/http';"],
  [
    'pages/a/b/b.module.css',
    '.x { composes: panel from "../../../platform/kit/screen.module.css"; }',
    '.x { composes: panel from "@/platform/kit/screen.module.css"; }',
  ],
  [
    'pages/a/b/b.module.css',
    '.y { background: url("../../../assets/x.svg"); }',
    '.y { background: url("../../../assets/x.svg"); }',
  ],
  ['main.ts', "import config from '../vite.config';", "import config from '../vite.config';"],
];
const byFile = new Map<string, [string, string][]>();
// Rows of the same file are gathered in table order, which becomes their line order on disk; the
// later comparison by line relies on it.
for (const [file, before, after] of lines) byFile.set(file, [...(byFile.get(file) ?? []), [before, after]]);
for (const [file, rows] of byFile) {
  mkdirSync(dirname(join(src, file)), { recursive: true });
  writeFileSync(join(src, file), rows.map(([before]) => before).join('\n'));
}

describe('src_alias_imports', () => {
  it('lists what it would change under --check and changes nothing', () => {
    const checked = run('--check');
    // Eight rows change: four in `b_page.tsx`, two in the route file, and one each in the test and
    // the style sheet. Sorting removes the dependence on directory order and puts the summary
    // first, as a digit sorts before letters.
    expect([checked.status, checked.stdout.trim().split('\n').sort()]).toEqual([
      1,
      [
        '8 imports in 4 files would take the @/ alias',
        'pages/a/a.test.ts',
        'pages/a/b/b.module.css',
        'pages/a/b/b_page.tsx',
        'routes/screens/a.ts',
      ],
    ]);
    // The old specifier must still be on disk, which shows that `--check` wrote nothing.
    expect(readFileSync(join(src, 'routes/screens/a.ts'), 'utf8')).toContain("'../../pages/a/a_binding'");
  });

  it('writes every import that climbs out of its folder inside src with the alias, once', () => {
    expect(run().status).toBe(0);
    for (const [file, rows] of byFile) {
      expect(readFileSync(join(src, file), 'utf8').split('\n')).toEqual(rows.map(([, after]) => after));
    }
    // A second pass finds nothing left, since rewritten specifiers start with `@/` and no longer
    // match. The row that leaves `src` still matches but is returned unchanged and not counted.
    const again = run('--check');
    expect([again.status, again.stdout.trim()]).toEqual([0, '0 imports in 0 files would take the @/ alias']);
  });
});
