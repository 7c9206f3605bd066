import { format as formatWithPattern } from 'date-fns';

/**
 * The one place where date texts become dates. `new Date(text)` is engine-dependent for
 * anything but full ISO with a zone, and treats "yyyy-MM-dd" as UTC; every reader and
 * screen parses through here instead.
 *
 * ISO forms accepted: "yyyy-MM-dd", then optionally "T" or one blank and "HH:mm",
 * ":ss", a fraction of any length (".5", ".999999"), then optionally a zone ("Z",
 * "+01:00", "+0100", "+01"). Without a zone the time is local wall-clock time.
 */
export class DateFormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format: ${source}`);
    this.name = 'DateFormatException';
  }
}

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;
const US_DASH = /^(\d{2})-(\d{2})-(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const US_SLASH = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Offset east of UTC in minutes; null = local time. */
  offset: number | null;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function build(p: DateFields): Date | null {
  if (p.month < 1 || p.month > 12) return null;
  if (p.day < 1 || p.day > daysInMonth(p.year, p.month)) return null;
  if (p.hour > 24 || p.minute > 59 || p.second > 59) return null;
  if (p.hour === 24 && (p.minute !== 0 || p.second !== 0 || p.millisecond !== 0)) return null;
  let date: Date;
  if (p.offset === null) {
    date = new Date(2000, 0, 1);
    date.setFullYear(p.year, p.month - 1, p.day);
    date.setHours(p.hour, p.minute, p.second, p.millisecond);
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(p.year, p.month - 1, p.day);
    utc.setUTCHours(p.hour, p.minute, p.second, p.millisecond);
    date = new Date(utc.getTime() - p.offset * 60_000);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

function parseOffset(zone: string | undefined): number | null | undefined {
  if (zone === undefined) return null;
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

function fractionToMs(fraction: string | undefined): number {
  if (!fraction) return 0;
  // Keep milliseconds; finer digits are dropped (a Date holds no more).
  return Number(fraction.slice(0, 3).padEnd(3, '0'));
}

/** ISO-8601 text (and the backend's "yyyy-MM-dd HH:mm:ss") to a date; null when it does not parse. */
export function tryParseIsoDate(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const offset = parseOffset(m[8]);
  if (offset === undefined) return null;
  return build({
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
    millisecond: fractionToMs(m[7]),
    offset,
  });
}

/** Like tryParseIsoDate, but a text that does not parse throws DateFormatException. */
export function parseIsoDate(text: string): Date {
  const date = tryParseIsoDate(text);
  if (!date) throw new DateFormatException(text);
  return date;
}

/**
 * Lenient read of any value: a text that parses as ISO gives its date; anything else
 * (no value, not a text, empty, unparsable) gives null.
 */
export function parseIsoDateLenient(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  return tryParseIsoDate(value);
}

function fromUs(m: RegExpExecArray): Date | null {
  return build({
    year: Number(m[3]),
    month: Number(m[1]),
    day: Number(m[2]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
    millisecond: 0,
    offset: null,
  });
}

/** "MM-dd-yyyy" with an optional " HH:mm[:ss]", local time; null when it does not parse. */
export function tryParseMonthDayYear(text: string): Date | null {
  const m = US_DASH.exec(text.trim());
  return m ? fromUs(m) : null;
}

/** "MM/dd/yyyy" (one- or two-digit month and day) with an optional time, local; null when it does not parse. */
export function tryParseSlashDate(text: string): Date | null {
  const m = US_SLASH.exec(text.trim());
  return m ? fromUs(m) : null;
}

/**
 * Every date form the app itself sends or receives: ISO first, then "MM-dd-yyyy" and
 * "MM/dd/yyyy". For places that must cope with both the backend's and the app's own texts.
 */
export function tryParseAnyDate(text: string): Date | null {
  return tryParseIsoDate(text) ?? tryParseMonthDayYear(text) ?? tryParseSlashDate(text);
}

/** A date-time written back to JSON: ISO-8601 in UTC ("2021-09-17T13:30:00.000Z"). */
export function toIsoText(date: Date): string {
  return date.toISOString();
}

/** The local calendar date as "yyyy-MM-dd". */
export function toDateOnlyText(date: Date): string {
  return formatWithPattern(date, 'yyyy-MM-dd');
}

/** Local date in a fixed pattern ("MM-dd-yyyy", "MM/dd/yyyy", "yyyy-MM-dd HH:mm:ss", …). */
export function formatDatePattern(date: Date, pattern: string): string {
  return formatWithPattern(date, pattern);
}
