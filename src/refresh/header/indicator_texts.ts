/** The marks an indicator shows beside its status line. */
export type IndicatorMark = 'arrow' | 'progress' | 'check' | 'error' | 'hourglass';

/** The mark of a finished task: failed, no more, or done. */
export function finishedMark(
  success: boolean,
  noMore: boolean,
): Exclude<IndicatorMark, 'arrow' | 'progress'> {
  if (!success) return 'error';
  return noMore ? 'hourglass' : 'check';
}

/** The info text with every "%T" replaced by the time as hours (no leading zero) and minutes. */
export function formatInfoText(infoText: string, time: Date): string {
  const clock = `${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`;
  return infoText.replaceAll('%T', clock);
}

export { breakAnywhere } from '../../utils/break_anywhere';

type Texts<T> = { readonly [K in keyof T]?: string };

/** Each text as `given`, else as in `defaults`. */
export function textsOr<T extends Texts<T>>(defaults: Required<T>, given: T): Required<T> {
  const texts = { ...defaults };
  for (const name of Object.keys(texts) as Array<keyof T>) texts[name] = given[name] ?? texts[name];
  return texts;
}

/** Each text translated from its key. */
export function translatedTexts<T extends Texts<T>>(
  keys: Record<keyof T, string>,
  tr: (key: string) => string,
): Required<T> {
  return Object.fromEntries(
    Object.entries<string>(keys).map(([name, key]) => [name, tr(key)]),
  ) as Required<T>;
}
