import { format, startOfDay } from 'date-fns';
import { tryParseIsoDate } from './dates/date_parser';

const DAY_MS = 86_400_000;

/** Clock of the helpers below; tests replace it. */
export const dateHelperClock = { now: (): Date => new Date() };

type DateLike = Date | string | null | undefined;

function toDate(value: DateLike): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  return tryParseIsoDate(value);
}

/** True while the date lies at most 14 whole days back (any future date too). */
export function checkIsNew(date: DateLike): boolean {
  const d = toDate(date);
  if (!d) return false;
  return Math.trunc((dateHelperClock.now().getTime() - d.getTime()) / DAY_MS) <= 14;
}

/** "dd MMM" ("05 Aug"); "" for a text that is not a date. */
export function getLongDate(text: DateLike): string {
  const d = toDate(text);
  return d ? format(d, 'dd MMM') : '';
}

/**
 * "dd MMM, yyyy"; with `withoutDay` "MMM, yyyy", and with `space` too the month and year
 * 15 blanks apart. No text gives null; a text that is not a date gives "".
 */
export function getLongDateC(
  text: DateLike,
  options: { space?: boolean; withoutDay?: boolean } = {},
): string | null {
  if (text === null || text === undefined) return null;
  const d = toDate(text);
  if (!d) return '';
  if (options.withoutDay) return format(d, options.space ? "MMM'               'yyyy" : 'MMM, yyyy');
  return format(d, 'dd MMM, yyyy');
}

/** Whole days from the start of today to the date plus seven days (days left to verify). */
export function getDaysBetweenPeriod(date: DateLike): number {
  const d = toDate(date);
  if (!d) return 0;
  const today = startOfDay(dateHelperClock.now());
  return Math.trunc((d.getTime() + 7 * DAY_MS - today.getTime()) / DAY_MS);
}
