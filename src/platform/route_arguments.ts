/**
 * The text under `key` of a route's argument map; nothing when the route was opened without a
 * map or the value is not a text (a wallet without `coin` passes none).
 */
export function textArgument(args: unknown, key: string): string | undefined {
  const value = argument(args, key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The whole number under `key` of a route's argument map; nothing when the route was opened
 * without a map or the value is not a whole number (a text "4" is not one).
 */
export function integerArgument(args: unknown, key: string): number | undefined {
  const value = argument(args, key);
  return Number.isSafeInteger(value) ? (value as number) : undefined;
}

/** The boolean under `key`; nothing without a map or for any other kind of value ("true" too). */
export function booleanArgument(args: unknown, key: string): boolean | undefined {
  const value = argument(args, key);
  return typeof value === 'boolean' ? value : undefined;
}

function argument(args: unknown, key: string): unknown {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return undefined;
  return (args as Record<string, unknown>)[key];
}
