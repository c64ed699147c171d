import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite';

const run = promisify(execFile);

/** The translation tables in their registration order, each with the stored code that picks it. */
const TABLES = [
  ['en_US', '1'],
  ['zh_CN', '2'],
  ['zh_HK', '3'],
  ['id_ID', '4'],
] as const;

const ENTRY_SCRIPT = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
const MODULE_PRELOAD = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/**
 * Draws the first screen into the built page, once per translation table, so that the page
 * paints it before any of the app's script has run; the boot script (src/boot.ts) shows the copy
 * of the starting language and starts the app's modules after the first frame, and the app's
 * first render takes over the markup. The screen is drawn by the app's own code, built for
 * Node and run in jsdom (src/prerender.tsx, ./prerender_runner.mjs).
 */
export function prerenderFirstScreen(): Plugin {
  let config: ResolvedConfig;
  let drawn: Promise<string[]>;
  let bootFile = '';
  return {
    name: 'prerender-first-screen',
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      drawn = drawScreens(config);
      // Catch here too: a failure surfaces where the page is written, not as an unhandled one.
      drawn.catch(() => {});
      const code = await bootScript(config);
      bootFile = `${config.build.assetsDir}/boot-${createHash('sha256').update(code).digest('hex').slice(0, 8)}.js`;
      this.emitFile({ type: 'asset', fileName: bootFile, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const entry = html.match(ENTRY_SCRIPT)?.[1];
        if (!entry) throw new Error('prerender: the page has no entry script');
        const preloads = [...html.matchAll(MODULE_PRELOAD)].map((m) => m[1] as string);
        const base = entry.slice(0, entry.indexOf(config.build.assetsDir));
        const tableFiles = TABLES.map(([name]) => {
          const chunk = Object.values(bundle).find(
            (c): c is Rollup.OutputChunk =>
              c.type === 'chunk' && (c.facadeModuleId ?? '').endsWith(`/src/res/strings/${name}.ts`),
          );
          return `${name}:${base}${chunk?.fileName}`;
        });
        const tables = new Set(tableFiles.map((t) => t.slice(t.indexOf(':') + 1)));
        const screens = await drawn;
        const templates = TABLES.map(
          ([name], i) => `<template data-table="${name}">${screens[i]}</template>`,
        ).join('');
        const shared = preloads.filter((p) => !tables.has(p));
        const boot =
          `<script src="${base}${bootFile}" data-entry="${entry}"` +
          (shared.length ? ` data-preload="${shared.join(' ')}"` : '') +
          ` data-tables="${tableFiles.join(' ')}"></script>`;
        return html
          .replace(ENTRY_SCRIPT, '')
          .replace(MODULE_PRELOAD, '')
          .replace('<div id="root"></div>', `<div id="root"></div>${templates}${boot}`);
      },
    },
  };
}

/** The boot script, built on its own as one classic script. */
async function bootScript(config: ResolvedConfig): Promise<string> {
  const output = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    logLevel: 'warn',
    build: {
      write: false,
      target: config.build.target,
      minify: true,
      lib: { entry: resolve(config.root, 'src/boot.ts'), formats: ['iife'], name: 'boot' },
    },
  });
  const chunk = (Array.isArray(output) ? output : [output])
    .flatMap((o) => ('output' in o ? o.output : []))
    .find((o) => o.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error('prerender: the boot script did not build');
  return chunk.code;
}

/** The first screen's markup in each table's language, built with the app's own configuration. */
async function drawScreens(config: ResolvedConfig): Promise<string[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'prerender-'));
  try {
    await build({
      configFile: config.configFile,
      root: config.root,
      mode: config.mode,
      logLevel: 'warn',
      ssr: { noExternal: true },
      build: {
        ssr: resolve(config.root, 'src/prerender.tsx'),
        outDir,
        emptyOutDir: true,
        rolldownOptions: { output: { entryFileNames: 'prerender.mjs' } },
      },
    });
    const runner = resolve(config.root, 'scripts/prerender_runner.mjs');
    return await Promise.all(
      TABLES.map(async ([, code]) => {
        const { stdout } = await run(process.execPath, [runner, join(outDir, 'prerender.mjs'), code], {
          maxBuffer: 16 << 20,
        });
        return stdout;
      }),
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
