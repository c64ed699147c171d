#!/usr/bin/env node
// Fails when a style sheet under src/ outside src/styles/ writes a colour as a literal: colours come
// from the tokens of src/styles/tokens.css, by their role. Biome does not read CSS, so nothing else
// would notice. `node scripts/check_css_colours.mjs [root]` checks the tree at root (the repository
// by default) and names each literal by file and line.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** A hex colour (3, 4, 6 or 8 digits) or a colour function written out. */
const LITERAL =
  /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/gi;

/**
 * Comments, quoted texts and `url(…)` arguments blanked out, line breaks kept: a `#abc` there is a
 * remark, a text or a fragment, not a colour.
 */
function withoutNonValues(css) {
  const blank = (text) => text.replace(/[^\n]/g, ' ');
  return css.replace(/\/\*[\s\S]*?\*\/|"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|url\([^)]*\)/gi, blank);
}

/** Each colour literal of a style sheet's text, with its line (from 1). */
export function colourLiterals(css) {
  const found = [];
  withoutNonValues(css)
    .split('\n')
    .forEach((line, index) => {
      for (const match of line.matchAll(LITERAL)) found.push({ line: index + 1, literal: match[0] });
    });
  return found;
}

function styleSheets(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** "file:line: literal" for every colour literal under `root`/src outside src/styles. */
function findings(root) {
  const tokens = join(root, 'src', 'styles') + sep;
  return styleSheets(join(root, 'src'))
    .filter((file) => !file.startsWith(tokens))
    .sort()
    .flatMap((file) => {
      const name = relative(root, file).split(sep).join('/');
      return colourLiterals(readFileSync(file, 'utf8')).map(
        ({ line, literal }) => `${name}:${line}: ${literal}`,
      );
    });
}

function main() {
  const root = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..'));
  const found = findings(root);
  if (found.length === 0) {
    console.log('no colour literals in style sheets outside src/styles');
    return;
  }
  for (const line of found) console.error(line);
  console.error(`${found.length} colour literal(s): use a colour token of src/styles/tokens.css instead`);
  process.exitCode = 1;
}

// Run as a script, not when a test imports the functions above.
if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
