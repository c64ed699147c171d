#!/usr/bin/env node
// Lists the modules of screen folders that code outside the folder imports (src/pages/widgets/
// README.md says where such a module belongs). `node scripts/shared_modules.mjs [src folder]`
// prints one line a module, with the folders that import it, and exits 1 when there is any.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE = /\.(tsx?|css)$/;
const ENTRY = /^(.*)_(page|view|logic|controller|binding)\.tsx?$/;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : SOURCE.test(name) ? [path] : [];
  });
}

/** The specifiers into src a file imports (relative or `@/`), CSS `composes … from` included. */
function specifiers(text) {
  const found = [...text.matchAll(/(?:from|import)\s*\(?\s*['"]((?:\.{1,2}|@)\/[^'"]+)['"]/g)].map(
    (m) => m[1],
  );
  const composed = [...text.matchAll(/composes:[^;]*from\s+['"]((?:\.{1,2}|@)\/[^'"]+)['"]/g)].map(
    (m) => m[1],
  );
  return [...found, ...composed];
}

function resolveImport(known, srcDir, from, specifier) {
  const base = specifier.startsWith('@/')
    ? join(srcDir, specifier.slice(2))
    : resolve(dirname(from), specifier);
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).find((p) => known.has(p));
}

/**
 * The screen's own parts in a folder: those of the stem that has a binding, or, in a folder
 * without one (a tab that its parent shows), of each stem with both a page and a controller.
 */
function entriesOf(folderFiles) {
  const stems = new Map();
  for (const file of folderFiles) {
    const m = basename(file).match(ENTRY);
    if (!m) continue;
    const kinds = stems.get(m[1]) ?? new Set();
    kinds.add(m[2]);
    stems.set(m[1], kinds);
  }
  const bound = [...stems].filter(([, kinds]) => kinds.has('binding'));
  const screens = bound.length
    ? bound
    : [...stems].filter(
        ([, k]) => (k.has('page') || k.has('view')) && (k.has('logic') || k.has('controller')),
      );
  const names = new Set(screens.map(([stem]) => stem));
  return new Set(folderFiles.filter((f) => names.has(basename(f).match(ENTRY)?.[1] ?? '')));
}

/**
 * Each module of a screen folder under `pagesDir` (its shared `widgets` folder aside) that a file
 * outside that folder and the folders under it imports, other than a screen's own parts, with
 * the importing folders. Tests do not count: they may reach into what they test.
 */
function sharedModules(srcDir) {
  const pagesDir = join(srcDir, 'pages');
  const files = walk(srcDir);
  const known = new Set(files);
  const byFolder = new Map();
  for (const f of files) byFolder.set(dirname(f), [...(byFolder.get(dirname(f)) ?? []), f]);
  const entries = new Set([...byFolder.values()].flatMap((group) => [...entriesOf(group)]));
  const screenModule = (f) =>
    f.startsWith(`${pagesDir}/`) && !f.startsWith(join(pagesDir, 'widgets/')) && !entries.has(f);
  const users = new Map();
  for (const from of files) {
    if (/\.test\.tsx?$/.test(from)) continue;
    for (const specifier of specifiers(readFileSync(from, 'utf8'))) {
      const target = resolveImport(known, srcDir, from, specifier);
      if (!target || !screenModule(target)) continue;
      const home = dirname(target);
      const at = dirname(from);
      if (at === home || at.startsWith(`${home}/`)) continue;
      const folders = users.get(target) ?? new Set();
      folders.add(relative(srcDir, at));
      users.set(target, folders);
    }
  }
  return [...users]
    .map(([module, folders]) => ({ module: relative(srcDir, module), folders: [...folders].sort() }))
    .sort((a, b) => (a.module < b.module ? -1 : 1));
}

const found = sharedModules(
  resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'src')),
);
for (const { module, folders } of found) console.log(`${module} <- ${folders.join(', ')}`);
console.log(`${found.length} modules of screen folders imported from elsewhere`);
process.exit(found.length === 0 ? 0 : 1);
