#!/usr/bin/env node
// Writes every import under src/ (CSS `composes` too) that climbs out of its own folder ("../") with the "@/" alias of
// src/, so an import reads the same from every depth and a moved screen keeps its imports.
// Imports within a folder and the folders under it stay relative, and so does one that leaves
// src/. Safe to run again after a merge.
// `node scripts/src_alias_imports.mjs [--check] [src folder]`: `--check` only lists the files it
// would change, and exits 1 when there is any.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
const check = args.includes('--check');
const src = resolve(
  args.find((a) => !a.startsWith('--')) ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'src'),
);

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : /\.(tsx?|css)$/.test(name) ? [path] : [];
  });
}

// `from '…'` (imports, re-exports and CSS `composes`), `import('…')`, a bare `import '…'` and
// `vi.mock('…')`.
const SPECIFIER = /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bvi\.mock\(\s*)(['"])(\.\.\/[^'"]*)\2/g;

let files = 0;
let imports = 0;
for (const file of walk(src)) {
  const text = readFileSync(file, 'utf8');
  const next = text.replace(SPECIFIER, (whole, lead, quote, specifier) => {
    const target = resolve(dirname(file), specifier);
    if (!target.startsWith(`${src}/`)) return whole;
    imports++;
    return `${lead}${quote}@/${relative(src, target)}${quote}`;
  });
  if (next === text) continue;
  files++;
  if (check) console.log(relative(src, file));
  else writeFileSync(file, next);
}
console.log(`${imports} imports in ${files} files ${check ? 'would take' : 'take'} the @/ alias`);
process.exit(check && files > 0 ? 1 : 0);
