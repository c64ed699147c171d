/*
 * Builds a small source tree in a temporary folder, runs shared_modules.mjs on it as a child
 * process, and compares the exit status and printed lines with the expected list. The tree is
 * written while the module loads, so it is complete before the test starts the script, and it is
 * removed after the last test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = mkdtempSync(join(tmpdir(), 'shared-modules-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Keys are paths under the root, values the file texts. Folder `a` has a binding, so importing its
 * page or binding from outside is allowed; `c/tab` has none, and its page counts as the screen's
 * own because a logic file shares its stem.
 */
const tree: Record<string, string> = {
  'pages/a/a_page.tsx': "import { piece } from './a_piece';",
  'pages/a/a_logic.ts': '',
  'pages/a/a_binding.ts': "import { ALogic } from './a_logic';",
  'pages/a/a_piece.tsx': '',
  'pages/a/a.module.css': '.x { color: red; }',
  'pages/a/sub/sub_page.tsx': "import { piece } from '../a_piece';",
  'pages/b/b_page.tsx': "import { piece } from '../a/a_piece';\nimport { APage } from '../a/a_page';",
  'pages/b/b.module.css': '.y {\n  composes: x from "../a/a.module.css";\n}',
  'pages/b/b_page.test.tsx': "import { piece } from '../a/a_piece';",
  'pages/c/c_page.tsx': "import { TabPage } from './tab/tab_page';\nimport { rows } from './tab/rows';",
  'pages/c/c_logic.ts': '',
  'pages/c/c_binding.ts': '',
  'pages/c/tab/tab_page.tsx': '',
  'pages/c/tab/tab_logic.ts': '',
  'pages/c/tab/rows.ts': '',
  'pages/widgets/shell.tsx': "import { piece } from '../a/a_piece';",
  'pages/widgets/frame.tsx': '',
  'pages/d/d_page.tsx': "import { Frame } from '../widgets/frame';",
  'pages/e/e_page.tsx':
    "import { piece } from '@/pages/a/a_piece';\nimport { Frame } from '@/pages/widgets/frame';",
  'pages/e/e.module.css': '.z {\n  composes: x from "@/pages/a/a.module.css";\n}',
  'routes/screens/a.ts': "import { ABinding } from '../../pages/a/a_binding';",
};
for (const [path, text] of Object.entries(tree)) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

describe('shared_modules', () => {
  it('lists the pieces of a screen folder that code outside its tree imports, by path or alias, CSS included', () => {
    const run = spawnSync(process.execPath, [join(import.meta.dirname, 'shared_modules.mjs'), root], {
      encoding: 'utf8',
    });
    // `sub_page.tsx` lies under `a` and `b_page.test.tsx` is a test, so neither adds a folder
    // here. `rows.ts` is listed although its importer is the parent folder.
    expect([run.status, run.stdout.trim().split('\n')]).toEqual([
      1,
      [
        'pages/a/a.module.css <- pages/b, pages/e',
        'pages/a/a_piece.tsx <- pages/b, pages/e, pages/widgets',
        'pages/c/tab/rows.ts <- pages/c',
        '3 modules of screen folders imported from elsewhere',
      ],
    ]);
  });
});
