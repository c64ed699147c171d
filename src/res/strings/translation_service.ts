import type { TableSource } from '@/platform/translations';

/**
 * Hands the four translation tables to the translation facility. Each table is its own chunk,
 * loaded when a locale first reads it, so the first screen loads English and its own language
 * only.
 */
export class TranslationService {
  get keys(): Readonly<Record<string, TableSource>> {
    return {
      en_US: () => import('./en_US').then((m) => m.enUS),
      zh_CN: () => import('./zh_CN').then((m) => m.zhCN),
      zh_HK: () => import('./zh_HK').then((m) => m.zhHK),
      id_ID: () => import('./id_ID').then((m) => m.idID),
    };
  }
}
