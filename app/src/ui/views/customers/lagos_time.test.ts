/*
 * Checks that stamps with and without a zone come out as Lagos day and time, and that unreadable
 * text gives null.
 */
import { lagosDayAndTime } from './lagos_time';

describe('lagosDayAndTime', () => {
  it.each([
    ['2026-01-07T10:05:00', { day: '07 Jan', time: '10:05 AM' }],
    ['2026-01-07T23:30:00Z', { day: '08 Jan', time: '12:30 AM' }],
    ['2026-01-07T13:00:00+01:00', { day: '07 Jan', time: '01:00 PM' }],
    ['yesterday', null],
    ['', null],
  ])('%j', (text, shown) => {
    expect(lagosDayAndTime(text)).toEqual(shown);
  });
});
