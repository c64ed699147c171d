/*
 * Compares the reported version with package.json read from disk, so the path needs the project
 * root as working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appVersionInfo } from './app_version';

describe('appVersionInfo', () => {
  it('gives the version of the package manifest the app was built from', () => {
    const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect(appVersionInfo().versionName).toBe(manifest.version);
  });
});
