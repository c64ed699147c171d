import { build } from 'vite';

/** Builds the test-mode app once per run; every browser test file serves it from dist-test. */
export default async function setup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  await build({ mode: 'test', logLevel: 'warn', build: { outDir: 'dist-test', emptyOutDir: true } });
}
