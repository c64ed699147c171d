import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { prerenderFirstScreen } from './scripts/prerender_first_screen.ts';
import { rendererAliases } from './scripts/renderer_aliases.ts';
import { srcAlias } from './scripts/src_alias.ts';

export default defineConfig({
  plugins: [react(), prerenderFirstScreen()],
  resolve: { alias: [srcAlias, ...rendererAliases] },
  build: {
    target: 'es2022',
    // The app's chunks are small and numerous; one modulepreload list per route is enough.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        // The lookup's log lines and the decoders' failures name classes by `name`: the minifier
        // keeps class names, and the bundler restores those it renames to avoid a clash.
        keepNames: true,
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
  css: {
    modules: { localsConvention: 'camelCaseOnly' },
  },
  server: {
    // `npm run dev` talks to a local service started with `PORT=8080 node service/dist/main.js`.
    proxy: Object.fromEntries(
      ['/user', '/app', '/otc', '/ticket1', '/logoicon', '/webview', '/uploads'].map((p) => [
        p,
        'http://127.0.0.1:8080',
      ]),
    ),
  },
});
