import { isPlainObject } from '../../model/json';

/**
 * The text under `key` of a route's argument map; nothing when the route was opened without a
 * map or the value is not a text (a wallet without `coin` passes none).
 */
export function textArgument(args: unknown, key: string): string | undefined {
  if (!isPlainObject(args)) return undefined;
  const value = args[key];
  return typeof value === 'string' ? value : undefined;
}
