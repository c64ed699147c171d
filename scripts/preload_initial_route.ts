/*
 * Adds head links to the built page by comparing two walks over the finished bundle. One follows
 * static imports from the entry chunks, the other from the chunks whose module matches the
 * pattern; what only the second reaches gets a link, along with its style sheets.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Lets the browser fetch the first screen's chunks together with the entry chunk: the route
 * table imports every screen lazily, which would otherwise start those fetches only after the
 * entry has run.
 */
export function preloadInitialRoute(modulePattern: RegExp): Plugin {
  return {
    name: 'preload-initial-route',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        // Without a bundle there are no file names to link to, so no tags are added.
        if (!bundle) return [];
        const entryFiles = new Set<string>();
        const wanted = new Set<string>();
        const css = new Set<string>();
        const visit = (fileName: string, into: Set<string>) => {
          const chunk = bundle[fileName];
          // Skipping files already visited also ends the walk when chunks import each other in a
          // circle.
          if (chunk?.type !== 'chunk' || into.has(fileName)) return;
          into.add(fileName);
          if (into === wanted && !entryFiles.has(fileName)) {
            for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file);
          }
          for (const dep of chunk.imports) visit(dep, into);
        };
        // This walk must come first: `visit` consults `entryFiles` to leave out style sheets that
        // belong to the entry's chunks.
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) visit(chunk.fileName, entryFiles);
        }
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.facadeModuleId && modulePattern.test(chunk.facadeModuleId)) {
            visit(chunk.fileName, wanted);
          }
        }
        const base = ctx.server ? '/' : ctx.path.startsWith('/') ? '/' : './';
        const tags: HtmlTagDescriptor[] = [];
        for (const file of wanted) {
          if (entryFiles.has(file)) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head',
          });
        }
        for (const file of css) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + file },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
