/** A day of the calendar, without a time or a time zone; `month` runs from 1 to 12. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The first and the last day the date picker offers. */
export const EARLIEST_DATE: CalendarDate = { year: 1900, month: 1, day: 1 };
export const LATEST_DATE: CalendarDate = { year: 2100, month: 12, day: 31 };

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** 28 to 31; `month` runs from 1 to 12. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function compare(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** True for a real day of the calendar between the earliest and the latest date. */
export function isAcceptedDate(date: CalendarDate): boolean {
  const { year, month, day } = date;
  if (![year, month, day].every(Number.isInteger)) return false;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  return compare(date, EARLIEST_DATE) >= 0 && compare(date, LATEST_DATE) <= 0;
}

/**
 * The same day with another year or month: a day the new month lacks becomes its last day, so
 * 31 January moved to February reads 28 (29 in a leap year).
 */
export function withYearMonth(date: CalendarDate, year: number, month: number): CalendarDate {
  return { year, month, day: Math.min(date.day, daysInMonth(year, month)) };
}

/**
 * The nearest date the picker offers: one before the earliest is the earliest, one after the
 * latest the latest, and a day its month lacks (30 February) the month's last day.
 */
export function nearestAcceptedDate(date: CalendarDate): CalendarDate {
  if (compare(date, EARLIEST_DATE) < 0) return EARLIEST_DATE;
  if (compare(date, LATEST_DATE) > 0) return LATEST_DATE;
  const month = Math.max(1, Math.min(12, Math.trunc(date.month)));
  const day = Math.max(1, Math.trunc(date.day));
  return withYearMonth({ ...date, day }, Math.trunc(date.year), month);
}

/** The local calendar day of a moment. */
export function calendarDateOf(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** "yyyy-MM-dd": four-digit year, two-digit month and day. */
export function formatDate({ year, month, day }: CalendarDate): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** Reads "yyyy-MM-dd"; anything else, a day that does not exist or one out of range gives nothing. */
export function parseDate(text: string): CalendarDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return isAcceptedDate(date) ? date : undefined;
}
