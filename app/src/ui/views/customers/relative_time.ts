import { tryParseIsoDate } from '../../../utils/dates/date_parser';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The English phrase for a time span, in the steps a row's "… ago" uses. */
function phrase(ms: number): string {
  const round = (n: number) => Math.round(n);
  if (ms < 45 * SECOND) return 'a moment';
  if (ms < 90 * SECOND) return 'a minute';
  if (ms < 45 * MINUTE) return `${round(ms / MINUTE)} minutes`;
  if (ms < 90 * MINUTE) return 'about an hour';
  if (ms < DAY) return `${round(ms / HOUR)} hours`;
  if (ms < 2 * DAY) return 'a day';
  const days = ms / DAY;
  if (days < 30) return `${round(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${round(days / 30)} months`;
  if (days < 730) return 'about a year';
  return `${round(days / 365)} years`;
}

/** "a moment ago" … "3 years ago" since `createdAt`; missing, unreadable or future times read "a moment ago". */
export function relativeTime(createdAt: string | null | undefined, now: Date = new Date()): string {
  const at = createdAt ? tryParseIsoDate(createdAt) : null;
  const elapsed = at ? Math.max(0, now.getTime() - at.getTime()) : 0;
  return `${phrase(elapsed)} ago`;
}
