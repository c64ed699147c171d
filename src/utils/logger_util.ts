import { ScreenUtil } from '@/platform/screen';

/** The text form of a value in log lines: maps as {a: 1}, lists as [a, b], nothing as null. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  }
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  if (typeof value === 'object') {
    // A JSON number is an object with a text of its own, so it shows as it came.
    const own = value.toString;
    if (own !== Object.prototype.toString) return String(value);
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The developer log. It is the browser console; nothing of it reaches a file or the user. */
export class Logger {
  private constructor() {}

  /** Writes "** message =======, isError [false]". Never hand it a secret. */
  static print(message: unknown, { isError = false }: { isError?: boolean } = {}): void {
    console.log(`** ${textOf(message)} =======, isError [${isError}]`);
  }
}

/** A design length scaled by the width factor, heights included. */
export function getHeight(design: number): number {
  return ScreenUtil.w(design);
}
