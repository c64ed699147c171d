import { PreferenceStore } from '@/platform/preference_store';

export const PREF_TOKEN = 'token';
export const PREF_USER_INFORMATION = 'userInformation';
export const PREF_LANGUAGE = 'language';
export const PREF_STARTUP_DIAGRAM = 'startupDiagram';
export const PREF_PRIVACY_AGREEMENT = 'privacyAgreement';
export const PREF_REGISTER_JUMP = 'registerJump';
export const PREF_LOCATION_INFORMATION = 'locationInformation';

/** The seven keys; nothing else is kept on the device. */
export const PREFERENCE_KEYS = [
  PREF_TOKEN,
  PREF_USER_INFORMATION,
  PREF_LANGUAGE,
  PREF_STARTUP_DIAGRAM,
  PREF_PRIVACY_AGREEMENT,
  PREF_REGISTER_JUMP,
  PREF_LOCATION_INFORMATION,
] as const;

export type BoolPreference =
  | typeof PREF_STARTUP_DIAGRAM
  | typeof PREF_PRIVACY_AGREEMENT
  | typeof PREF_REGISTER_JUMP
  | typeof PREF_LOCATION_INFORMATION;

/** The codes stored under "language". */
export const LanguageCode = {
  device: 0,
  english: 1,
  simplifiedChinese: 2,
  traditionalChinese: 3,
  indonesian: 4,
} as const;

type ClearListener = () => void;

let store = new PreferenceStore();
const clearListeners: ClearListener[] = [];

/**
 * The app's preferences. Reads answer from memory; writes resolve with the store's success
 * flag, which no caller needs to judge.
 */
export const Preferences = {
  open(): Promise<PreferenceStore> {
    return store.open(PREFERENCE_KEYS);
  },

  readToken(): string {
    return store.get(PREF_TOKEN) ?? '';
  },

  writeToken(token: string): Promise<boolean> {
    return store.set(PREF_TOKEN, token);
  },

  /**
   * The signed-in user's record as stored, a JSON text; `user_information.ts` reads and writes
   * the record itself.
   */
  readUserInformationText(): string | undefined {
    return store.get(PREF_USER_INFORMATION);
  },

  writeUserInformationText(json: string): Promise<boolean> {
    return store.set(PREF_USER_INFORMATION, json);
  },

  /** The stored language code; 0 (the device language) when absent or not an integer. */
  readLanguage(): number {
    const text = store.get(PREF_LANGUAGE);
    if (text === undefined || !/^-?\d+$/.test(text)) return 0;
    return Number(text);
  },

  writeLanguage(code: number): Promise<boolean> {
    return store.set(PREF_LANGUAGE, String(Math.trunc(code)));
  },

  getBool(key: BoolPreference): boolean {
    return store.get(key) === 'true';
  },

  putBool(key: BoolPreference, value: boolean): Promise<boolean> {
    return store.set(key, value ? 'true' : 'false');
  },

  /** Removes every stored value, from memory at once. */
  async clear(): Promise<boolean> {
    const done = await store.clear();
    for (const listener of clearListeners) listener();
    return done;
  },

  /**
   * Runs `listener` after each `clear`. The HTTP client uses it to drop the `Token` header, so
   * no request after sign-out carries the old session.
   */
  onClear(listener: ClearListener): void {
    clearListeners.push(listener);
  },

  /** Replaces the store (tests). */
  replaceStore(next: PreferenceStore): void {
    store = next;
  },
};

/**
 * Sign-out and a login-password change: everything goes except the intro and consent flags,
 * the location flag and the language, which are written back in this order.
 */
export async function clearKeepingDeviceChoices(): Promise<void> {
  const startupDiagram = Preferences.getBool(PREF_STARTUP_DIAGRAM);
  const privacyAgreement = Preferences.getBool(PREF_PRIVACY_AGREEMENT);
  const locationInformation = Preferences.getBool(PREF_LOCATION_INFORMATION);
  const language = Preferences.readLanguage();
  await Preferences.clear();
  await Preferences.putBool(PREF_STARTUP_DIAGRAM, startupDiagram);
  await Preferences.putBool(PREF_PRIVACY_AGREEMENT, privacyAgreement);
  await Preferences.putBool(PREF_LOCATION_INFORMATION, locationInformation);
  await Preferences.writeLanguage(language);
}
