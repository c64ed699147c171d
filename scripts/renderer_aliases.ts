import type { Alias } from 'vite';

/**
 * The app's code imports React; the build and the tests run it on Preact's compatibility layer,
 * which is a tenth of react-dom's size and so parses and starts in a fraction of its time.
 */
export const rendererAliases: Alias[] = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react(-dom)?$/, replacement: 'preact/compat' },
];
