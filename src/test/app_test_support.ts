import { vi } from 'vitest';
import { EN_US } from '../controller/app_controller';
import { type JsonModelClass, parseJson } from '../model/json';
import { ServiceReply } from '../model/service_reply';
import { ServiceError } from '../net/service_error';
import type { Controller } from '../platform/lifecycle';
import { Nav } from '../platform/navigation';
import { overlays } from '../platform/overlay';
import { PreferenceStore } from '../platform/preference_store';
import { toastSlot } from '../platform/toast';
import { translations } from '../platform/translations';
import { allTables } from '../res/strings/all_tables';
import { Preferences } from '../storage/preferences';

/** A reply from its JSON text, decoded as the client would hand it on. */
export function replyOf(json: string): ServiceReply {
  return ServiceReply.fromJson(parseJson(json));
}

/** A reply model (`walletInfoModel`, `cashFlowModel`...) from its JSON text. */
export function modelOf<M>(of: JsonModelClass<M>, json: string): M {
  return of.fromJson(parseJson(json));
}

export const refused = () => new ServiceError('refused', 'connection refused');

type RefusalCase<M> = [string, () => Promise<M>, string | undefined];

/**
 * The three answers that change nothing but a toast, as `it.each` rows: a refusal with `msg`,
 * one without (no toast), a failed request (no toast); each with the toast it shows. The replies
 * are `ServiceReply`s, or models of `of` for an operation that answers with its own model.
 */
export function refusalCases(msg: string): RefusalCase<ServiceReply>[];
export function refusalCases<M>(msg: string, of: JsonModelClass<M>): RefusalCase<M>[];
export function refusalCases(
  msg: string,
  of: JsonModelClass<unknown> = ServiceReply,
): RefusalCase<unknown>[] {
  return [
    ['a refusal shows its msg', () => Promise.resolve(modelOf(of, JSON.stringify({ code: 500, msg }))), msg],
    ['a refusal without msg shows nothing', () => Promise.resolve(modelOf(of, '{"code":500}')), undefined],
    ['a failed request shows nothing', () => Promise.reject(refused()), undefined],
  ];
}

/** A fresh, open preference store over a localStorage that holds `values` and nothing else. */
export async function storedPreferences(values: Record<string, string> = {}): Promise<void> {
  localStorage.clear();
  for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  Preferences.replaceStore(new PreferenceStore());
  await Preferences.open();
}

/** English texts, a fresh preference store over `values`, no toast, no sheet: a screen controller test starts here. */
export async function freshApp(values: Record<string, string> = {}): Promise<void> {
  translations.addTables(allTables);
  translations.fallbackLocale = EN_US;
  translations.updateLocale(EN_US);
  await storedPreferences(values);
  toastSlot.current = null;
  overlays.closeAll();
}

export function shownToast(): string | undefined {
  return toastSlot.current?.kind === 'toast' ? toastSlot.current.text : undefined;
}

/** Every toast shown from now on, in order (a later one replaces an earlier on screen). */
export function captureToasts(): string[] {
  const shown: string[] = [];
  const show = toastSlot.toast.bind(toastSlot);
  vi.spyOn(toastSlot, 'toast').mockImplementation((text: string) => {
    shown.push(text);
    show(text);
  });
  return shown;
}

/** Every `Logger.print` line written from now on. */
export function captureLog(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  return lines;
}

/** The routes opened from now on, with their arguments; nothing is really pushed. */
export function captureNavigation(): { route: string; args: unknown }[] {
  const opened: { route: string; args: unknown }[] = [];
  vi.spyOn(Nav, 'toNamed').mockImplementation(async (route: string, args?: unknown) => {
    opened.push({ route, args });
    return undefined;
  });
  return opened;
}

/** The arguments the screen's route is entered with. */
export function enterWith(args: unknown): void {
  vi.spyOn(Nav, 'arguments', 'get').mockReturnValue(args);
}

/** Disposes `controller` as the navigator does when its route leaves the stack. */
export function dispose(controller: Controller): void {
  controller.markClosed();
  controller.onClose();
}

/** A promise and the functions that settle it, for replies handed over later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending replies and their handlers run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
