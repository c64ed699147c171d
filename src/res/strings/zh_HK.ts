/**
 * Texts for zh_HK by translation key, limited to keys that en_US has.
 */
export const zhHK: Readonly<Record<string, string>> = {};
