import { mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The test-mode build that every browser test file serves. */
    appDir: string;
  }
}

/**
 * Builds the test-mode app once per run, into a folder of its own so that runs started side
 * by side never serve each other's half-written builds. E2E_APP_DIR reuses a build.
 */
export default async function setup(project: TestProject): Promise<() => void> {
  const reuse = process.env.E2E_APP_DIR;
  if (reuse) {
    project.provide('appDir', resolve(reuse));
    return () => {};
  }
  const dir = mkdtempSync(join(resolve('node_modules'), '.e2e-'));
  await build({ mode: 'test', logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  project.provide('appDir', dir);
  return () => rmSync(dir, { recursive: true, force: true });
}
