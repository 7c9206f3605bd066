/*
 * Checks the date reading and the day arithmetic against fixed texts, with zones passed in, so the
 * machine's own zone does not matter.
 */
import { addDays, normalizeDate, toLocalIso, weekday } from './clock';

describe('normalizeDate', () => {
  // Lagos is one hour ahead of UTC, so 08:15Z and 10:15+02:00 are both 09:15 there; texts without
  // a zone keep their hour.
  it.each([
    ['2026-01-07 09:15:00', '2026-01-07T09:15:00'],
    ['2026-01-07T09:15:00', '2026-01-07T09:15:00'],
    ['2026-01-07T09:15:00.123456', '2026-01-07T09:15:00'],
    ['2026-01-07T08:15:00Z', '2026-01-07T09:15:00'],
    ['2026-01-07T10:15:00+02:00', '2026-01-07T09:15:00'],
    ['2026-01-07', '2026-01-07T00:00:00'],
    ['01-07-2026 09:15:00', '2026-01-07T09:15:00'],
    ['01-07-2026', '2026-01-07T00:00:00'],
    ['01/07/2026', '2026-01-07T00:00:00'],
    ['2024-02-29', '2024-02-29T00:00:00'],
  ])('%s -> %s', (text, iso) => {
    expect(normalizeDate(text, 'Africa/Lagos')).toBe(iso);
  });

  // '13-01-2026' is refused because the month comes first in that form.
  it.each(['', 'yesterday', '2026-02-30', '2025-02-29', '13-01-2026', '2026-01-07 25:00:00', '07.01.2026', "2026-01-07'; --"])(
    'refuses %j',
    (text) => {
      expect(normalizeDate(text, 'Africa/Lagos')).toBeNull();
    },
  );
});

describe('day helpers', () => {
  it('moves across month and year ends and knows the weekday', () => {
    expect(addDays('2025-12-31', 1)).toBe('2026-01-01');
    expect(addDays('2026-03-01', -1)).toBe('2026-02-28');
    expect(weekday('2026-01-11')).toBe(0);
    expect(toLocalIso(new Date('2026-01-06T23:30:00Z'), 'Africa/Lagos')).toBe('2026-01-07T00:30:00');
  });
});

describe('toLocalIso', () => {
  it('answers each zone and each second for itself when asked again and again', () => {
    // London's clocks go from 00:59:59 to 02:00:00 at 01:00 UTC that day, while Lagos stays at
    // UTC+1. Alternating zones and stepping back a second at the end would expose a kept text
    // reused for the wrong zone or second.
    const asked: Array<[string, string, string]> = [
      ['2026-03-29T00:59:59.900Z', 'Europe/London', '2026-03-29T00:59:59'],
      ['2026-03-29T00:59:59.100Z', 'Africa/Lagos', '2026-03-29T01:59:59'],
      ['2026-03-29T00:59:59.500Z', 'Europe/London', '2026-03-29T00:59:59'],
      ['2026-03-29T01:00:00.000Z', 'Europe/London', '2026-03-29T02:00:00'],
      ['2026-03-29T01:00:00.999Z', 'Africa/Lagos', '2026-03-29T02:00:00'],
      ['2026-03-29T00:59:59.999Z', 'Europe/London', '2026-03-29T00:59:59'],
    ];
    expect(asked.map(([at, zone]) => toLocalIso(new Date(at), zone))).toEqual(asked.map((a) => a[2]));
  });
});
