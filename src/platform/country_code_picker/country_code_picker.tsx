import { showBottomSheet } from '@/platform/overlay';
import { translations } from '@/platform/translations';
import type { Country } from './countries';

export type { Country } from './countries';

export interface CountryCodePickerOptions {
  /** The title row; read at each opening, so it follows a language switch. */
  title: () => string;
  /** The search field's hint; read at each opening. */
  searchHint: () => string;
  /** The language of the country names; the translation locale's language by default. */
  language?: () => string;
}

const loadSheet = () => import('./country_code_sheet');

/**
 * The dialling-code picker: a searchable bottom sheet of every country. The list, its names
 * and its flags load with the first opening (or `prefetch`), never with the screen using it.
 */
export class CountryCodePicker {
  private opening: Promise<Country | undefined> | null = null;

  constructor(private readonly options: CountryCodePickerOptions) {}

  /** Loads the sheet ahead of the first tap, so it opens at once. */
  prefetch(): void {
    void loadSheet();
  }

  /** Shows the sheet; the chosen country, or nothing when it is dismissed. */
  show(): Promise<Country | undefined> {
    // A second tap while the sheet loads or is open joins the first one.
    this.opening ??= this.open().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  private async open(): Promise<Country | undefined> {
    const { CountryCodeSheet } = await loadSheet();
    const { title, searchHint, language } = this.options;
    const titleText = title();
    const hint = searchHint();
    const names = language?.() ?? translations.locale?.languageCode ?? 'en';
    return showBottomSheet<Country>(
      (close) => <CountryCodeSheet language={names} title={titleText} searchHint={hint} onSelect={close} />,
      { label: titleText },
    );
  }
}
