/**
 * English texts by translation key; the other tables may hold no key this one lacks.
 */
export const enUS: Readonly<Record<string, string>> = {};
