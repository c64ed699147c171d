// The page's boot script: a classic script at the end of the body, so it runs before the first
// paint. The build draws the first screen into the page once per translation table, each copy
// in a template; this script moves the copy of the language the app will start in into #root,
// sets the scale variables the styles read, and starts the app's modules after the first frame,
// so that their download and evaluation do not hold the paint back.
import { deviceLocale, EN_US, localeOfCode, startupTable } from './controller/startup_locale';
import { localeName, tablesRead } from './platform/locale';
import { frameOf, writeScaleVariables } from './platform/screen_scale';
import { Preferences } from './storage/preferences';

const script = document.currentScript as HTMLScriptElement | null;

function preload(href: string): void {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = href;
  document.head.append(link);
}

/** "en_US:/assets/en_US-1.js zh_CN:/assets/zh_CN-2.js" as a map of table to file. */
function tableFiles(list: string): Map<string, string> {
  return new Map(
    list
      .split(' ')
      .filter(Boolean)
      .map((pair) => pair.split(/:(.*)/s, 2) as [string, string]),
  );
}

function start(tables: readonly string[]): void {
  const data = script?.dataset ?? {};
  const files = tableFiles(data.tables ?? '');
  for (const href of (data.preload ?? '').split(' ').filter(Boolean)) preload(href);
  for (const table of tables) {
    const file = files.get(table);
    if (file) preload(file);
  }
  if (!data.entry) return;
  const entry = document.createElement('script');
  entry.type = 'module';
  entry.crossOrigin = '';
  entry.src = data.entry;
  document.head.append(entry);
}

// The store opens in a microtask, which still runs before the parser goes on to paint.
void Preferences.open().then(() => {
  const frame = frameOf(window);
  writeScaleVariables(document.documentElement, frame.width, frame.height);
  const templates = [...document.querySelectorAll<HTMLTemplateElement>('template[data-table]')];
  const names = templates.map((t) => t.dataset.table ?? '');
  const shown = startupTable(Preferences.readLanguage(), deviceLocale(), names);
  const chosen = templates.find((t) => t.dataset.table === shown);
  if (chosen) document.getElementById('root')?.append(chosen.content);
  for (const t of templates) t.remove();
  // The tables the app loads before its first render: of the starting language, and English.
  const locale = localeOfCode(Preferences.readLanguage()) ?? deviceLocale();
  const tables = tablesRead(locale, names, localeName(EN_US));
  requestAnimationFrame(() => setTimeout(() => start(tables)));
});
