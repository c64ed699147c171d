/*
 * Checks the list built for a language, the flag chosen for a territory and the search over the
 * list. The list cases build a fresh list for each language they name, while the search cases
 * share one English list, which works because searching filters without changing it.
 */
import { describe, expect, it } from 'vitest';
import { countryList, flagOf, searchCountries } from './countries';

describe('country list', () => {
  it('offers every country once, each with "+" and digits as its dialling code', () => {
    const list = countryList('en');
    expect(list.length).toBeGreaterThan(240);
    expect(new Set(list.map((c) => c.code)).size).toBe(list.length);
    for (const c of list) expect(c.dialCode).toMatch(/^\+\d+$/);
    expect(list.find((c) => c.code === 'ID')).toEqual({ name: 'Indonesia', code: 'ID', dialCode: '+62' });
  });

  it.each([
    ['en', 'CN', 'China'],
    ['zh', 'CN', '中国'],
    ['zh', 'HK', '中国香港特别行政区'],
    ['id', 'DE', 'Jerman'],
  ])('names the countries in %s (%s is %s)', (language, code, name) => {
    expect(countryList(language).find((c) => c.code === code)?.name).toBe(name);
  });

  it('sorts by name in the picker language', () => {
    const names = countryList('en').map((c) => c.name);
    expect(names.indexOf('Afghanistan')).toBeLessThan(names.indexOf('Zimbabwe'));
    // "Å" has a higher code unit than any ASCII letter, so a plain string sort would put Åland
    // after Zimbabwe. This order needs the language's collator.
    expect(names.indexOf('Åland Islands')).toBeLessThan(names.indexOf('Bahamas'));
  });

  it('falls back to the flag of the country a territory belongs to', () => {
    expect(flagOf('AC')).toBe('sh');
    expect(flagOf('ID')).toBe('id');
  });
});

describe('search', () => {
  const list = countryList('en');
  it.each([
    ['name, any case', 'indo', ['ID']],
    ['name without accents', 'aland', ['AX']],
    ['two-letter code', 'SG', ['SG']],
    ['dialling code with "+"', '+62', ['ID']],
    ['dialling code digits', '886', ['TW']],
    ['blank query', '   ', null],
  ])('matches the %s', (_case, query, codes) => {
    const found = searchCountries(list, query).map((c) => c.code);
    // The blank row expects the whole list back. The other rows only ask that the expected code is
    // among the matches, so extra matches pass.
    if (codes === null) expect(found).toHaveLength(list.length);
    else for (const code of codes) expect(found).toContain(code);
  });

  it('finds nothing for text no country holds', () => {
    expect(searchCountries(list, 'qqqzz')).toEqual([]);
  });
});
