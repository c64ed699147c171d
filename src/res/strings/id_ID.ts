/**
 * Indonesian texts by translation key; it may leave keys out but may not add any that en_US lacks.
 */
export const idID: Readonly<Record<string, string>> = {};
