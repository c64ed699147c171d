// Draws the app's first screen in a document of jsdom's, as a page would, for the build
// (./prerender_first_screen.ts): `node prerender_runner.mjs <module> <language code>` prints
// the markup of #root. A process of its own, so no browser global reaches the build's own.
import { pathToFileURL } from 'node:url';
import { JSDOM } from 'jsdom';

const [modulePath, language] = process.argv.slice(2);
const { window } = new JSDOM('<!doctype html><html><head></head><body><div id="root"></div></body></html>', {
  url: 'http://localhost/',
  pretendToBeVisual: true,
});
// The page's globals, where Node has none of its own of the name (its timers, URL and
// console stay).
for (const key of Object.getOwnPropertyNames(window)) {
  if (key in globalThis) continue;
  Object.defineProperty(globalThis, key, { configurable: true, get: () => window[key] });
}
for (const key of ['window', 'self', 'document', 'navigator', 'localStorage', 'location', 'history']) {
  Object.defineProperty(globalThis, key, { configurable: true, get: () => window[key] });
}
window.localStorage.setItem('language', language);
// The app logs as it starts; the build's output is the markup alone.
console.log = () => {};
console.debug = () => {};
const { drawFirstScreen } = await import(pathToFileURL(modulePath).href);
process.stdout.write(await drawFirstScreen());
// Timers the first screen set (prefetches after its first frame) are not waited for.
process.exit(0);
