/*
 * Pins down the exact money and date texts of `ZTFormatter`, including what unreadable input
 * gives: an empty text for money, the current time for dates. Tests of the date fallback replace
 * the static clock `ZTFormatter.now` with a fixed local time.
 */
import { kobo } from '@zolta/shared/money';
import { afterEach, describe, expect, it } from 'vitest';
import { ZTFormatter } from './zt_formatter';

const fixedNow = new Date(2021, 6, 29, 14, 5); // 29 Jul 2021, 14:05 local

// The clock is a static field shared by all tests, so a fixed one would leak into the next test if
// it stayed.
afterEach(() => {
  ZTFormatter.now = () => new Date();
});

describe('ZTFormatter.formatCurrencyInput', () => {
  // Halves round away from zero on the decimal text: "1.005" gives 1.01, although the binary
  // number lies just below it, and "-0.005" gives -0.01. An amount that rounds to zero loses its
  // minus sign, as -0.004 shows. "12abc" is rejected whole, not read as 12.
  it.each([
    ['1234.5', '₦1,234.50'],
    ['-250', '-₦250.00'],
    ['0', '₦0.00'],
    ['1e3', '₦1,000.00'],
    ['1.005', '₦1.01'],
    ['-0.005', '-₦0.01'],
    ['1234567890.126', '₦1,234,567,890.13'],
    ['  42 ', '₦42.00'],
    [1234.5, '₦1,234.50'],
    [-0.004, '₦0.00'],
    ['abc', ''],
    ['', ''],
    ['null', ''],
    [null, ''],
    [undefined, ''],
    ['12abc', ''],
    ['Infinity', ''],
  ])('%j gives %j', (input, expected) => {
    expect(ZTFormatter.formatCurrencyInput(input)).toBe(expected);
  });

  it('uses "N" without the symbol, and "NGN" in documents', () => {
    expect(ZTFormatter.formatCurrencyInput('1234.5', { displaySymbol: false })).toBe('N1,234.50');
    expect(ZTFormatter.formatCurrencyInput('-5', { displaySymbol: false })).toBe('-N5.00');
    expect(ZTFormatter.formatCurrencyDocument('1234.5')).toBe('NGN 1,234.50');
    expect(ZTFormatter.formatKobo(kobo(123450))).toBe('₦1,234.50');
  });
});

describe('ZTFormatter dates', () => {
  // A text without a zone keeps its fields as written. One with a zone is moved to UTC first, so
  // 23:30 at +01:00 reads 10:30 PM whatever the machine's own zone is.
  it.each([
    ['2021-07-29T14:05:00', '29 Jul, 2021', '2:05 PM', '29 Jul, 2:05 PM'],
    ['2021-07-29 14:05:00', '29 Jul, 2021', '2:05 PM', '29 Jul, 2:05 PM'],
    ['2021-08-05T00:00:00.123456', '5 Aug, 2021', '12:00 AM', '5 Aug, 12:00 AM'],
    // A text with a zone shows its UTC fields.
    ['2021-07-29T23:30:00Z', '29 Jul, 2021', '11:30 PM', '29 Jul, 11:30 PM'],
    ['2021-07-29T23:30:00+01:00', '29 Jul, 2021', '10:30 PM', '29 Jul, 10:30 PM'],
    ['2021-07-29', '29 Jul, 2021', '12:00 AM', '29 Jul, 12:00 AM'],
  ])('%s reads as %s / %s / %s', (text, short, time, invoice) => {
    expect(ZTFormatter.formatDateShort(text)).toBe(short);
    expect(ZTFormatter.formatTme(text)).toBe(time);
    expect(ZTFormatter.formatDateForInvoicePayment(text)).toBe(invoice);
  });

  it.each([[''], ['not a date'], ['07-29-2021'], ['2021-13-01'], [null], [undefined]])(
    'falls back to now for %j',
    (text) => {
      ZTFormatter.now = () => fixedNow;
      expect(ZTFormatter.formatDateShort(text)).toBe('29 Jul, 2021');
      expect(ZTFormatter.formatTme(text)).toBe('2:05 PM');
    },
  );

  // Empty and null take a branch with its own two-blank pattern; "garbage" gets as far as the
  // parser, fails there and uses the normal pattern with the current time.
  it('invoice payment: empty gives two blanks after the comma, unreadable one', () => {
    ZTFormatter.now = () => fixedNow;
    expect(ZTFormatter.formatDateForInvoicePayment('')).toBe('29 Jul,  2:05 PM');
    expect(ZTFormatter.formatDateForInvoicePayment(null)).toBe('29 Jul,  2:05 PM');
    expect(ZTFormatter.formatDateForInvoicePayment('garbage')).toBe('29 Jul, 2:05 PM');
  });

  // An invalid `Date` object counts as no date, so it gives the clock's time instead of making
  // `format` throw.
  it('formats dates and falls back to now for none', () => {
    ZTFormatter.now = () => fixedNow;
    const d = new Date(2020, 0, 3, 9, 7);
    expect(ZTFormatter.formatFromDateTime(d)).toBe('3 Jan, 2020');
    expect(ZTFormatter.formatTimeFromDateTime(d)).toBe('9:07 AM');
    expect(ZTFormatter.formatFromDateTime(null)).toBe('29 Jul, 2021');
    expect(ZTFormatter.formatTimeFromDateTime(new Date(NaN))).toBe('2:05 PM');
  });
});
