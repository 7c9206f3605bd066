/*
 * Reads the same moments under four device zones and expects the same Lagos time in each; `format`
 * shows local fields, which is where the wall-clock dates hold them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { lagosWallClock, lagosWallClockOf } from './lagos_calendar';

const shown = (d: Date | null) => (d ? format(d, 'yyyy-MM-dd HH:mm') : null);

describe('the Lagos clock, whatever the phone is set to', () => {
  afterEach(() => {
    // `TZ` belongs to the whole process, so the last zone would otherwise carry over.
    process.env.TZ = 'Africa/Lagos';
  });

  it.each(['Africa/Lagos', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Kiritimati'])('in %s', (zone) => {
    process.env.TZ = zone;
    // 23:30 UTC plus one hour crosses midnight, hence the 14th.
    expect(shown(lagosWallClock(new Date('2021-07-13T23:30:00Z')))).toBe('2021-07-14 00:30');
    expect(shown(lagosWallClockOf('2021-07-13T23:30:00.000Z'))).toBe('2021-07-14 00:30');
    expect(shown(lagosWallClockOf('2021-07-14T22:30:00+01:00'))).toBe('2021-07-14 22:30');
    // Without a zone the text is Lagos wall time already.
    expect(shown(lagosWallClockOf('2021-07-30 23:45:00'))).toBe('2021-07-30 23:45');
    expect(shown(lagosWallClockOf('2021-07-30'))).toBe('2021-07-30 00:00');
    expect([lagosWallClockOf('30/07/2021x'), lagosWallClockOf(''), lagosWallClockOf(null)]).toEqual([null, null, null]);
  });
});
