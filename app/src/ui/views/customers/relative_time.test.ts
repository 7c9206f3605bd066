/*
 * Pins the wording of relativeTime at both sides of its thresholds, against a fixed clock so that
 * results don't depend on when the tests run.
 */
import { relativeTime } from './relative_time';

const NOW = new Date(2026, 0, 31, 12, 0, 0);
/**
 * Writes the stamp in local time with no zone, matching NOW, which is also built from local parts.
 */
const before = (ms: number) => {
  const d = new Date(NOW.getTime() - ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const day = 24 * h;

describe('relativeTime', () => {
  // Rows sit in pairs around each limit. Rounding decides the number: 90 seconds is 1.5 minutes
  // and reads 2, while 364 days divided by 30 is 12.1 and reads 12 months.
  it.each([
    [0, 'a moment ago'],
    [44 * s, 'a moment ago'],
    [45 * s, 'a minute ago'],
    [89 * s, 'a minute ago'],
    [90 * s, '2 minutes ago'],
    [44 * min + 29 * s, '44 minutes ago'],
    [45 * min, 'about an hour ago'],
    [89 * min, 'about an hour ago'],
    [90 * min, '2 hours ago'],
    [23 * h + 29 * min, '23 hours ago'],
    [24 * h, 'a day ago'],
    [47 * h, 'a day ago'],
    [48 * h, '2 days ago'],
    [29 * day, '29 days ago'],
    [30 * day, 'about a month ago'],
    [59 * day, 'about a month ago'],
    [60 * day, '2 months ago'],
    [364 * day, '12 months ago'],
    [365 * day, 'about a year ago'],
    [729 * day, 'about a year ago'],
    [730 * day, '2 years ago'],
    [1100 * day, '3 years ago'],
  ])('%i ms before now reads "%s"', (ms, text) => {
    expect(relativeTime(before(ms), NOW)).toBe(text);
  });

  it.each([
    ['missing', null],
    ['unreadable', 'yesterday'],
    ['in the future', '2026-02-03T10:00:00'],
  ])('a %s creation time reads "a moment ago"', (_name, createdAt) => {
    expect(relativeTime(createdAt, NOW)).toBe('a moment ago');
  });

  it('reads a UTC stamp in its own zone', () => {
    // The stamp ends in Z, so reading it as local time would be off by the zone's offset wherever
    // that isn't zero.
    expect(relativeTime(new Date(NOW.getTime() - 3 * h).toISOString(), NOW)).toBe('3 hours ago');
  });
});
