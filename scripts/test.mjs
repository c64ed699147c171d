#!/usr/bin/env node
// Runs every check and test of the project and ends with one line: "N passed, N failed".
// The type checks, the lint and the colour check of the style sheets count as one test each; the
// Vitest projects count their tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const bin = (name) => join('node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function step(title, command, args) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status === 0) passed++;
  else failed++;
  return result.status === 0;
}

step('type check (app)', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
step('type check (service)', bin('tsc'), ['-p', 'service/tsconfig.json', '--noEmit']);
step('lint and format', bin('biome'), ['check', '.']);
// Biome reads no CSS: this keeps colours out of the screens' style sheets.
step('colour literals in CSS', process.execPath, ['scripts/check_css_colours.mjs']);

const out = mkdtempSync(join(tmpdir(), 'vitest-'));
const report = join(out, 'report.json');
console.log('\n=== tests');
const run = spawnSync(
  bin('vitest'),
  ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
try {
  const json = JSON.parse(readFileSync(report, 'utf8'));
  passed += json.numPassedTests ?? 0;
  // A file that fails before its tests run (an import error) counts once.
  const brokenFiles = (json.testResults ?? []).filter(
    (file) => file.status === 'failed' && !file.assertionResults?.some((t) => t.status === 'failed'),
  ).length;
  const testFailures = (json.numFailedTests ?? 0) + brokenFiles;
  failed += testFailures === 0 && run.status !== 0 ? 1 : testFailures;
} catch {
  failed++;
}
rmSync(out, { recursive: true, force: true });

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
