import { reaction } from 'mobx';
import { translations } from '@/platform/translations';
import {
  PullRefresh,
  type RebuildSignal,
  translatedClassicalFooter,
  translatedClassicalHeader,
} from '@/refresh';

/**
 * A locale switch draws every list again, as it does every screen; each list then takes the
 * refresh texts installed at that moment, which stay those of the shell's start unless the
 * language page installed new ones.
 */
const localeSignal: RebuildSignal = {
  subscribe: (onChange) => reaction(() => translations.locale, onChange),
  current: () => translations.locale,
};

/**
 * Installs the app-wide refresh header and footer with the texts of the current language. They
 * keep that language until they are installed again (next sign-in, or the language page).
 */
export function installDefaultRefreshTexts(): void {
  const tr = (key: string) => translations.tr(key);
  PullRefresh._defaultHeader = translatedClassicalHeader(tr);
  PullRefresh._defaultFooter = translatedClassicalFooter(tr);
  PullRefresh._rebuildSignal = localeSignal;
}
