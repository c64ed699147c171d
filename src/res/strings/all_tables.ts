import type { TranslationTable } from '@/platform/translations';
import { enUS } from './en_US';
import { idID } from './id_ID';
import { zhCN } from './zh_CN';
import { zhHK } from './zh_HK';

/** The four tables, loaded at once: for tests, which look texts up without waiting. */
export const allTables: Readonly<Record<string, TranslationTable>> = {
  en_US: enUS,
  zh_CN: zhCN,
  zh_HK: zhHK,
  id_ID: idID,
};
