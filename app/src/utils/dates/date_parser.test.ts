/*
 * Pins which texts the parser accepts, the moment each one stands for, and how dates are written
 * back. Local expectations are built from calendar fields and zoned ones with `Date.UTC`, so
 * mixing up wall-clock time and UTC shows as a wrong number. The writing checks spell out UTC+1
 * results and hold only in a zone with that offset.
 */
import {
  DateFormatException,
  formatDatePattern,
  parseIsoDate,
  parseIsoDateLenient,
  toDateOnlyText,
  toIsoText,
  tryParseAnyDate,
  tryParseIsoDate,
  tryParseMonthDayYear,
  tryParseSlashDate,
} from './date_parser';

// Tests run in Africa/Lagos (UTC+1, no daylight saving).
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('tryParseIsoDate', () => {
  // A fraction is cut or padded to three digits: `.999999` gives 999 ms and `.5` gives 500. The
  // offset is subtracted to reach UTC, so 10:00 at `-0230` is 12:30 and 10:00 at `+05` is 05:00.
  it.each([
    ['2021-09-17', local(2021, 9, 17)],
    ['2021-09-17T14:30', local(2021, 9, 17, 14, 30)],
    ['2021-09-17T14:30:05', local(2021, 9, 17, 14, 30, 5)],
    ['2021-09-17 14:30:05', local(2021, 9, 17, 14, 30, 5)],
    ['2023-04-05 14:07:00', local(2023, 4, 5, 14, 7)],
    ['2022-03-07T23:59:59.999999', local(2022, 3, 7, 23, 59, 59, 999)],
    ['2022-03-07T10:00:00.5', local(2022, 3, 7, 10, 0, 0, 500)],
    ['2021-09-17T00:00:00Z', Date.UTC(2021, 8, 17)],
    ['2021-09-17T00:00:00.000Z', Date.UTC(2021, 8, 17)],
    ['2021-09-17T10:00:00+01:00', Date.UTC(2021, 8, 17, 9)],
    ['2021-09-17T10:00:00-0230', Date.UTC(2021, 8, 17, 12, 30)],
    ['2021-09-17T10:00:00+05', Date.UTC(2021, 8, 17, 5)],
    ['  2021-09-17T14:30:05  ', local(2021, 9, 17, 14, 30, 5)],
  ])('%s parses', (text, expected) => {
    expect(tryParseIsoDate(text)?.getTime()).toBe(expected);
  });

  // The right shape is not enough: `2021-02-30` matches the pattern and fails on the month's
  // length, where the `Date` constructor would roll over into March. `+25:00` fails because offset
  // hours stop at 23.
  it.each([
    [''],
    ['not a date'],
    ['09-17-2021'],
    ['09/17/2021'],
    ['2021-13-01'],
    ['2021-02-30'],
    ['2021-09-17T25:00:00'],
    ['2021-09-17T10:61'],
    ['2021-9-7'],
    ['2021-09-17T'],
    ['17 Sep, 2021'],
    ['2021-09-17T10:00:00+25:00'],
  ])('%j gives null', (text) => {
    expect(tryParseIsoDate(text)).toBeNull();
  });

  it('accepts a leap day only in a leap year', () => {
    expect(tryParseIsoDate('2024-02-29')).not.toBeNull();
    expect(tryParseIsoDate('2023-02-29')).toBeNull();
  });
});

describe('strict and lenient forms', () => {
  it('parseIsoDate throws DateFormatException on a bad text', () => {
    expect(() => parseIsoDate('09-17-2021')).toThrow(DateFormatException);
    expect(parseIsoDate('2021-09-17').getTime()).toBe(local(2021, 9, 17));
  });

  it.each([[null], [undefined], [42], [{}], [''], ['garbage']])('lenient %j gives null', (v) => {
    expect(parseIsoDateLenient(v)).toBeNull();
  });
});

describe('the app’s own forms', () => {
  it.each([
    ['03-07-2022', local(2022, 3, 7)],
    ['03-07-2022 14:05:09', local(2022, 3, 7, 14, 5, 9)],
  ])('MM-dd-yyyy %s', (text, expected) => {
    expect(tryParseMonthDayYear(text)?.getTime()).toBe(expected);
  });

  it.each([
    ['03/07/2022', local(2022, 3, 7)],
    ['3/7/2022', local(2022, 3, 7)],
    ['12/31/2026 23:00', local(2026, 12, 31, 23)],
  ])('MM/dd/yyyy %s', (text, expected) => {
    expect(tryParseSlashDate(text)?.getTime()).toBe(expected);
  });

  // The first two digits are the month, so 13 is out of range; a leading year does not fit the
  // pattern at all.
  it.each([['13-01-2022'], ['2022-03-07'], ['02-30-2022']])('MM-dd-yyyy rejects %s', (text) => {
    expect(tryParseMonthDayYear(text)).toBeNull();
  });

  it('tryParseAnyDate takes every form', () => {
    expect(tryParseAnyDate('2022-03-07')?.getTime()).toBe(local(2022, 3, 7));
    expect(tryParseAnyDate('03-07-2022 10:00:00')?.getTime()).toBe(local(2022, 3, 7, 10));
    expect(tryParseAnyDate('03/07/2022')?.getTime()).toBe(local(2022, 3, 7));
    expect(tryParseAnyDate('7 Mar 2022')).toBeNull();
  });
});

describe('writing', () => {
  it('writes ISO in UTC and date-only texts in local time', () => {
    // Half past midnight in Lagos is 23:30 UTC on the day before, so the ISO text says the 16th
    // and the date-only text the 17th.
    const d = new Date(local(2021, 9, 17, 0, 30));
    expect(toIsoText(d)).toBe('2021-09-16T23:30:00.000Z');
    expect(toDateOnlyText(d)).toBe('2021-09-17');
    expect(formatDatePattern(d, 'MM-dd-yyyy HH:mm:ss')).toBe('09-17-2021 00:30:00');
  });

  it('round-trips through its own ISO text', () => {
    const d = tryParseIsoDate('2023-04-05 14:07:00')!;
    // Compares moments, not texts: the source had no zone, while the written form ends in `Z`.
    expect(tryParseIsoDate(toIsoText(d))?.getTime()).toBe(d.getTime());
  });
});
