import { flagOf } from './countries';

// URLs only: each flag is its own file, fetched when its row scrolls into view.
const flagUrls = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The URL of the flag shown for a two-letter country code, if there is one. */
export function flagUrl(code: string): string | undefined {
  return flagUrls[`/node_modules/flag-icons/flags/4x3/${flagOf(code)}.svg`];
}
