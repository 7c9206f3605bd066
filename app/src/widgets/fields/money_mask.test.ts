/*
 * Pins how money text is masked, read back and edited, first through the plain functions and then
 * through `MoneyTextController`, which builds on them. Most tables pair an input with the exact
 * text shown; the controller cases also compare `kobo`, so display and amount cannot drift apart.
 * The last two tables separate the two paths of `input`: one argument is a key edit, a second
 * argument is text entered at once.
 */
import { describe, expect, it } from 'vitest';
import { kobo } from '@zolta/shared/money';
import { applyMoneyMask, moneyMaskFromNumber, moneyMaskValue } from './money_mask';
import { MoneyTextController } from './money_text_controller';

describe('applyMoneyMask', () => {
  // Only digits count, and the last two are kobo: "0.005" gives 0005, then 5, shown as "0.05". The
  // limit is fourteen digits, so the fifteenth 9 in the last row is dropped.
  it.each([
    ['', '0.00'],
    ['0', '0.00'],
    ['5', '0.05'],
    ['0.005', '0.05'],
    ['0.050', '0.50'],
    ['123456', '1,234.56'],
    ['1,234.567', '12,345.67'],
    ['1,234.5', '123.45'],
    ['abc', '0.00'],
    ['12a3', '1.23'],
    ['99999999999999', '999,999,999,999.99'],
    ['999999999999999', '999,999,999,999.99'],
  ])('%j shows %j', (input, shown) => {
    expect(applyMoneyMask(input)).toBe(shown);
  });

  it.each([
    ['1,234.56', 1234.56],
    ['0.00', 0],
    ['', 0],
    ['x', 0],
  ])('value of %j is %s', (text, value) => {
    expect(moneyMaskValue(text)).toBe(value);
  });

  it('a controller starts at "0.00" or a given number and reads back exact kobo', () => {
    expect(new MoneyTextController().text).toBe('0.00');
    const c = new MoneyTextController(1234.5);
    expect(c.text).toBe('1,234.50');
    expect(c.numberValue).toBe(1234.5);
    expect(c.kobo).toBe(123450);
    c.setText('');
    expect(c.text).toBe('0.00');
    // The sum is 0.30000000000000004 in floating point; rounding to whole kobo gives 30.
    c.updateValue(0.1 + 0.2);
    expect(c.text).toBe('0.30');
    expect(moneyMaskFromNumber(-5)).toBe('5.00');
  });

  it.each([
    [58253, '582.53'],
    [0, '0.00'],
    [-500, '5.00'],
    [12345678901234, '123,456,789,012.34'],
  ])('updateKobo(%s) shows %j and reads back the same kobo', (amount, text) => {
    // Starting at "1.00" makes the 0 row prove a write, since a new controller already shows
    // "0.00".
    const c = new MoneyTextController(1);
    c.updateKobo(kobo(amount));
    expect([c.text, c.kobo]).toEqual([text, Math.abs(amount)]);
  });

  // Shown once, rounded half away from zero from the decimal value, as the totals are.
  it.each([
    [1.005, '1.01'],
    [1.015, '1.02'],
    [8.345, '8.35'],
    [0.125, '0.13'],
    [1234567.895, '1,234,567.90'],
    [2.004, '2.00'],
    [Number.NaN, '0.00'],
  ])('moneyMaskFromNumber(%s) is "%s"', (value, text) => {
    expect(moneyMaskFromNumber(value)).toBe(text);
    expect(new MoneyTextController(value).text).toBe(text);
  });

  // The caret can sit anywhere when the user types; the digit still enters from the right.
  it.each([
    ['typed at the end', '0.00', '0.002', '0.02'],
    ['typed at the start', '0.00', '20.00', '0.02'],
    ['typed in the middle', '1.23', '1.423', '12.34'],
    ['typed before a comma', '1,234.56', '71,234.56', '12,345.67'],
    ['backspace at the end', '1,234.56', '1,234.5', '123.45'],
    ['backspace in the middle', '1,234.56', '1,24.56', '123.45'],
    ['a comma removed alone', '1,234.56', '1234.56', '1,234.56'],
    ['a point typed', '12.34', '12.3.4', '12.34'],
    ['all selected and replaced', '1,234.56', '7', '0.07'],
    ['cleared', '1,234.56', '', '0.00'],
    ['digits added in one edit not marked as a paste', '0.00', '0.001,500', '15.00'],
  ])('%s: %j -> %j shows %j', (_case, before, typed, shown) => {
    const c = new MoneyTextController();
    // Goes through the mask, so the next check proves the starting text is one the field can
    // really hold.
    c.setText(before.replace(/\D/g, ''));
    expect(c.text).toBe(before);
    // For "1.23" -> "1.423" the digits 1 and 23 match at the ends, so 4 is the inserted digit; it
    // joins 123 at the right and gives "12.34".
    c.input(typed);
    expect(c.text).toBe(shown);
  });
});

// A paste or an autofill is an amount as written, whatever the field held before.
describe('text entered at once', () => {
  it.each([
    ['1500', '1,500.00'],
    ['1234.5', '1,234.50'],
    ['₦2,500', '2,500.00'],
    ['NGN 2,500.00', '2,500.00'],
    [' 3 000 ', '3,000.00'],
    ['.5', '0.50'],
    ['0.005', '0.01'],
    ['999999999999.99', '999,999,999,999.99'],
    ['7', '7.00'],
    // Not an amount: the field keeps what it had.
    ['abc', '12.34'],
    ['12.3.4', '12.34'],
    ['-500', '12.34'],
    ['1000000000000', '12.34'],
    ['', '12.34'],
  ])('%j shows %j', (pasted, shown) => {
    const c = new MoneyTextController(12.34);
    // The first argument is the whole field after the paste, the second only the pasted part.
    // Reading the first would mix the old 12.34 into the amount.
    c.input(`12.34${pasted}`, pasted);
    expect(c.text).toBe(shown);
    expect(c.kobo).toBe(Number(shown.replace(/\D/g, '')));
  });
});
