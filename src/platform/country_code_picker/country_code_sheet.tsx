/*
 * Renders the picker's content: a search field above a list of country buttons. Typing changes the
 * query state, each render filters the list by it, and a tap passes the whole country object to
 * `onSelect`, which closes the sheet when the picker supplies its `close` there.
 */
import { useMemo, useState } from 'react';
import { type Country, countryList, searchCountries } from './countries';
import styles from './country_code_picker.module.css';
import { flagUrl } from './flag_urls';

export interface CountryCodeSheetProps {
  language: string;
  title: string;
  searchHint: string;
  onSelect: (country: Country) => void;
}

/** The searchable list of every country with its flag, name, code and dialling code. */
export function CountryCodeSheet({ language, title, searchHint, onSelect }: CountryCodeSheetProps) {
  // Building and sorting the list is kept to a change of language; without the memo each keystroke
  // would repeat it.
  const all = useMemo(() => countryList(language), [language]);
  const [query, setQuery] = useState('');
  // Derived on each render rather than stored, so it can't fall out of step with the query. A
  // blank query gives the full list.
  const shown = searchCountries(all, query);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{title}</h2>
      <input
        className={styles.search}
        type="search"
        value={query}
        placeholder={searchHint}
        aria-label={searchHint}
        enterKeyHint="search"
        autoComplete="off"
        spellCheck="false"
        onChange={(e) => setQuery(e.currentTarget.value)}
      />
      <ul className={styles.list}>
        {shown.map((country) => (
          <li key={country.code} className={styles.item}>
            {/* Named by what it shows, the two-letter code left out: "China +86". */}
            <button type="button" className={styles.row} onClick={() => onSelect(country)}>
              <FlagImage code={country.code} />
              <span className={styles.name}>{country.name}</span>{' '}
              <span className={styles.code} aria-hidden="true">
                {country.code}
              </span>{' '}
              <span className={styles.dial}>{country.dialCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

function FlagImage({ code }: { code: string }) {
  // A code without a flag file gets an empty element of the same class. Neither form adds to the
  // button's accessible name.
  const src = flagUrl(code);
  if (!src) return <span className={styles.flag} aria-hidden="true" />;
  return (
    <img className={styles.flag} src={src} alt="" width={32} height={24} loading="lazy" decoding="async" />
  );
}
