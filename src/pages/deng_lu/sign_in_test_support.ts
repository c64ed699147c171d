import { vi } from 'vitest';
import { EN_US } from '../../controller/app_controller';
import { parseJson } from '../../model/json';
import { ServiceReply } from '../../model/service_reply';
import { ServiceError } from '../../net/service_error';
import type { Controller } from '../../platform/lifecycle';
import { PreferenceStore } from '../../platform/preference_store';
import { toastSlot } from '../../platform/toast';
import { translations } from '../../platform/translations';
import { allTables } from '../../res/strings/all_tables';
import { Preferences } from '../../storage/preferences';

/** A decoded reply from its JSON text, as the client would hand it on. */
export function replyOf(json: string): ServiceReply {
  return ServiceReply.fromJson(parseJson(json));
}

export const refused = () => new ServiceError('refused', 'connection refused');

/** English texts and a fresh preference store over `values`. */
export async function freshApp(values: Record<string, string> = {}): Promise<void> {
  translations.addTables(allTables);
  translations.fallbackLocale = EN_US;
  translations.updateLocale(EN_US);
  localStorage.clear();
  for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  Preferences.replaceStore(new PreferenceStore());
  await Preferences.open();
  toastSlot.current = null;
}

/** The toast on screen, if any. */
export function shownToast(): string | undefined {
  return toastSlot.current?.kind === 'toast' ? toastSlot.current.text : undefined;
}

/** Every `Logger.print` line written from now on. */
export function captureLog(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  return lines;
}

/** Disposes `controller` as the navigator does when its route leaves the stack. */
export function dispose(controller: Controller): void {
  controller.markClosed();
  controller.onClose();
}

/** A promise and the functions that settle it, for replies the test hands over later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
