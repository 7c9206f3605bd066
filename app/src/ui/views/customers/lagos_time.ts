import { tryParseIsoDate } from '../../../utils/dates/date_parser';

const ZONED = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;
const LAGOS = 'Africa/Lagos';

/** A moment as the owner reads it in Lagos: "dd MMM" and "hh:mm a"; null when unreadable. */
export function lagosDayAndTime(text: string | null | undefined): { day: string; time: string } | null {
  const trimmed = text?.trim() ?? '';
  const parsed = trimmed ? tryParseIsoDate(trimmed) : null;
  if (!parsed) return null;
  // A stamp without a zone is already Lagos wall time.
  const zone = ZONED.test(trimmed) ? LAGOS : undefined;
  const parts = (options: Intl.DateTimeFormatOptions) =>
    Object.fromEntries(new Intl.DateTimeFormat('en-US', { ...options, timeZone: zone }).formatToParts(parsed).map((p) => [p.type, p.value]));
  const d = parts({ day: '2-digit', month: 'short' });
  const t = parts({ hour: '2-digit', minute: '2-digit', hour12: true });
  const dayPeriod = String(t.dayPeriod ?? '').toUpperCase();
  return { day: `${d.day} ${d.month}`, time: `${t.hour}:${t.minute} ${dayPeriod}` };
}
