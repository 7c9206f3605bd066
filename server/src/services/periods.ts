/*
 * Turns a period word or typed dates into a range of days, or null for no limit. Days are cut to
 * their date part, so ranges compare as plain text. Bad input is refused as a bad request.
 */
import { badRequest } from '../http/errors';
import { addDays, normalizeDate, todayDate, type Clock } from '../lib/clock';
import { weekRange } from './balances';

/** A half-open range of local days: from <= value_date < to. */
export interface DayRange {
  from: string;
  to: string;
}

function day(text: string | undefined, clock: Clock, what: string): string {
  // Missing or empty text becomes null and is refused like an unreadable date.
  const d = text ? normalizeDate(text, clock.zone) : null;
  if (!d) throw badRequest(`The ${what} is not a valid date`);
  return d.slice(0, 10);
}

/** Both end days are included. */
export function explicitRange(start: string | undefined, end: string | undefined, clock: Clock): DayRange {
  const from = day(start, clock, 'start date');
  const last = day(end, clock, 'end date');
  if (last < from) throw badRequest('The end date is before the start date');
  return { from, to: addDays(last, 1) };
}

/** The period words the phone sends: today, week (Sunday to Saturday), date (+date), month, custom (+dates), all. */
export function scopeRange(
  scope: string | undefined,
  opts: { date?: string; startDate?: string; endDate?: string },
  clock: Clock,
): DayRange | null {
  const today = todayDate(clock);
  // Only a missing scope means week; an empty string reaches the default and is refused.
  switch (scope ?? 'week') {
    case 'today':
      return { from: today, to: addDays(today, 1) };
    case 'week': {
      const [from, to] = weekRange(today);
      return { from, to };
    }
    case 'date': {
      const d = opts.date ? day(opts.date, clock, 'date') : today;
      return { from: d, to: addDays(d, 1) };
    }
    case 'month': {
      const from = `${today.slice(0, 7)}-01`;
      // Day 28 plus 4 lands in the next month whatever the month's length: 2026-01-28 gives
      // 2026-02-01, and 2026-12-28 gives 2027-01-01.
      return { from, to: `${addDays(`${today.slice(0, 7)}-28`, 4).slice(0, 7)}-01` };
    }
    case 'custom':
      if (!opts.startDate || !opts.endDate) throw badRequest('Choose a start and an end date');
      return explicitRange(opts.startDate, opts.endDate, clock);
    case 'all':
      return null;
    default:
      throw badRequest('The period is not valid');
  }
}
