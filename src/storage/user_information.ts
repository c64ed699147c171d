import { parse, stringify } from 'lossless-json';
import { Preferences } from './preferences';

// The record keeps integer and real apart, which takes a JSON parser of its own; living apart
// from the preference store, it stays out of the first screen, which reads preferences only.

/** A record that can be stored as the signed-in user. */
export interface UserRecord {
  toJson(): Record<string, unknown>;
}

/** The stored user as a JSON map; nothing when absent, empty, corrupt or not an object. */
export function readUserInformation(): Record<string, unknown> | undefined {
  const text = Preferences.readUserInformationText();
  if (!text) return undefined;
  try {
    const value = parse(text);
    // lossless-json gives numbers as objects too, so only a plain object is a record
    if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) {
      return undefined;
    }
    return value as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

/** The signed-in user's legal currency from the stored record; "" when there is none. */
export function readLegalCurrency(): string {
  const legal = readUserInformation()?.legal;
  return typeof legal === 'string' ? legal : '';
}

/** Stores the user without `googleSecretKey`, which nothing on the device may keep. */
export function writeUserInformation(user: UserRecord): Promise<boolean> {
  const { googleSecretKey: _secret, ...rest } = user.toJson();
  return Preferences.writeUserInformationText(stringify(rest) ?? 'null');
}
