import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

/**
 * `@/` is `src/`: an import that leaves a screen's folder reads the same from every depth
 * (`node scripts/src_alias_imports.mjs` writes them so).
 */
export const srcAlias: Alias = {
  find: /^@\//,
  replacement: fileURLToPath(new URL('../src/', import.meta.url)),
};
