import { tryParseIsoDate } from './date_parser';

// Nigeria keeps West Africa Time, UTC+1, all year: no summer time to follow.
const LAGOS_OFFSET_MS = 60 * 60 * 1000;
// A zone written after a time of day ("…T09:30:00Z", "… 09:30+01:00"); a bare "2021-07-30" has none.
const ZONED = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * The business's clock: the Lagos wall-clock time of a moment, as a local date holding those
 * fields, so date-fns' local helpers count Lagos days whatever zone the phone is set to.
 */
export function lagosWallClock(moment: Date): Date {
  const shifted = new Date(moment.getTime() + LAGOS_OFFSET_MS);
  const wall = new Date(2000, 0, 1);
  wall.setFullYear(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
  wall.setHours(shifted.getUTCHours(), shifted.getUTCMinutes(), shifted.getUTCSeconds(), shifted.getUTCMilliseconds());
  return wall;
}

/** A stored date text on the Lagos clock; a text without a zone already is Lagos wall time. Null when unreadable. */
export function lagosWallClockOf(text: string | null | undefined): Date | null {
  const trimmed = text?.trim() ?? '';
  const parsed = trimmed ? tryParseIsoDate(trimmed) : null;
  if (!parsed) return null;
  return ZONED.test(trimmed) ? lagosWallClock(parsed) : parsed;
}
