/**
 * The text under `key` of a route's argument map; nothing when the route was opened without a
 * map or the value is not a text (a wallet without `coin` passes none).
 */
export function textArgument(args: unknown, key: string): string | undefined {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return undefined;
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The whole number under `key` of a route's argument map; nothing when the route was opened
 * without a map or the value is not a whole number (a text "4" is not one).
 */
export function integerArgument(args: unknown, key: string): number | undefined {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return undefined;
  const value = (args as Record<string, unknown>)[key];
  return Number.isSafeInteger(value) ? (value as number) : undefined;
}
