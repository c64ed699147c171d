import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { rendererAliases } from './scripts/renderer_aliases.ts';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      // Their CommonJS builds, which Node would pick, load React itself rather than the alias.
      {
        find: /^@testing-library\/react$/,
        replacement: resolve('node_modules/@testing-library/react/dist/@testing-library/react.esm.js'),
      },
      { find: /^react-dom\/test-utils$/, replacement: resolve('src/test/act_on_preact.ts') },
      {
        find: /^mobx-react-lite$/,
        replacement: resolve('node_modules/mobx-react-lite/dist/mobxreactlite.esm.js'),
      },
      ...rendererAliases,
    ],
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  test: {
    // A test that passes alone in a second takes several when two suites share the machine;
    // a test that hangs still fails.
    server: { deps: { inline: ['mobx-react-lite', '@testing-library/react'] } },
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['service/src/**/*.test.ts', 'src/**/*.node.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.node.test.ts'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/support/global_setup.ts'],
          // Every wait is for a state of the page and has its own bound (10 s for a poll or a
          // wait inside the page, 30 s for a browser wait), which is what catches a hang; a
          // whole test may take many of them on a machine that runs several suites at once.
          testTimeout: 240_000,
          hookTimeout: 120_000,
          expect: { poll: { timeout: 10_000 } },
          fileParallelism: true,
          // Each file drives a browser of its own: more of them at once than this only stretch
          // every test on a shared machine, and the longest file bounds the run anyway. They
          // run after the unit tests, which have the machine to themselves meanwhile.
          maxWorkers: 4,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
