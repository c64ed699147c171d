import type { TranslationTable } from '../../platform/translations';
import { enUS } from './en_US';
import { idID } from './id_ID';
import { zhCN } from './zh_CN';
import { zhHK } from './zh_HK';

/** Hands the four translation tables to the translation facility. */
export class TranslationService {
  get keys(): Readonly<Record<string, TranslationTable>> {
    return { en_US: enUS, zh_CN: zhCN, zh_HK: zhHK, id_ID: idID };
  }
}
