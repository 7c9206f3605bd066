/*
 * Pins down the money arithmetic at its edges: reading typed text and JSON values into kobo,
 * taking percentages and multiples, writing amounts as text, and summing. The tables pair inputs
 * with the exact result expected, so a change in rounding or sign handling shows up as a failing
 * row. Later cases cover the bigint forms and the errors thrown when a result no longer fits a
 * safe integer.
 */
import { describe, expect, it } from 'vitest';
import {
  type Kobo,
  kobo,
  moneyText,
  multiplyKobo,
  nairaText,
  nairaToKobo,
  parseMoneyText,
  percentOf,
  readNaira,
  readNairaBig,
  sumKobo,
  sumKoboBig,
  sumNaira,
  toNaira,
} from './money';

const k = (n: number) => kobo(n);

describe('the money kernel', () => {
  // 9007199254740991 is the largest safe integer, so one kobo more reads as null, not as a nearby
  // number. An exponent is refused in typed text, though JSON values may carry one.
  it.each<[string, number | null]>([
    ['1,500.00', 150000],
    ['1500', 150000],
    ['.5', 50],
    ['-0.01', -1],
    ['0.005', 1],
    ['-0.005', -1],
    ['0.004', 0],
    ['₦2,500', 250000],
    ['NGN 2,500.00', 250000],
    [' 12.345 ', 1235],
    ['', null],
    ['abc', null],
    ['1.2.3', null],
    ['1e3', null],
    ['-', null],
    ['90,071,992,547,409.91', 9007199254740991],
    ['90,071,992,547,409.92', null],
  ])('typed %j is %s kobo', (text, expected) => {
    expect(parseMoneyText(text)).toBe(expected);
  });

  // In floats 1.005 × 100 falls just under 100.5 and would round to 100; the digits 1005 at scale
  // 3 give exactly 100.5, hence 101.
  it.each<[unknown, number | null]>([
    [1500.5, 150050],
    [1.005, 101],
    [-1.005, -101],
    [2.675, 268],
    [0.1 + 0.2, 30],
    ['1500.50', 150050],
    [1e-7, 0],
    [1.5e3, 150000],
    [null, null],
    [NaN, null],
    ['x', null],
    [{}, null],
    ['123456789012345678', null],
  ])('JSON naira %j is %s kobo, rounded once half away from zero', (value, expected) => {
    expect(readNaira(value)).toBe(expected);
    // An unreadable value is null to readNaira but 0 to nairaToKobo.
    expect(nairaToKobo(value)).toBe(expected ?? 0);
  });

  it.each<[number, number | null, number]>([
    [100700, 7.5, 7553],
    [100, 7.5, 8],
    [-100, 7.5, -8],
    [333, 33.333, 111],
    [150000, 0, 0],
    [150000, null, 0],
    [150000, 100, 150000],
    [1, 50, 1],
    [1, 49.99, 0],
  ])('%s kobo × %s %% is %s kobo, rounded once', (amount, percent, expected) => {
    expect(percentOf(k(amount), percent)).toBe(expected);
  });

  // -333 × 0.5 is -166.5 and goes to -167, where Math.round would give -166.
  it.each<[number, number, number]>([
    [199, 2.5, 498],
    [333, 0.5, 167],
    [-333, 0.5, -167],
    [150000, 3, 450000],
    [1, 0.001, 0],
  ])('%s kobo × %s is %s kobo', (amount, factor, expected) => {
    expect(multiplyKobo(k(amount), factor)).toBe(expected);
  });

  it.each<[Kobo | bigint, Parameters<typeof moneyText>[1], string]>([
    [k(150000), '₦', '₦1,500.00'],
    [k(150000), 'N', 'N1,500.00'],
    [k(150000), 'NGN', 'NGN1,500.00'],
    [k(150000), 'NGN ', 'NGN 1,500.00'],
    [k(150050), '', '1,500.50'],
    [k(-25000), '₦', '-₦250.00'],
    [k(-50000), "NGN", "-NGN500.00"],
    [k(5), '₦', '₦0.05'],
    [k(0), '₦', '₦0.00'],
    [12345678901234567890n, '₦', '₦123,456,789,012,345,678.90'],
    [-12345678901234567890n, 'NGN ', '-NGN 123,456,789,012,345,678.90'],
  ])('%s shows with %j as %s', (amount, symbol, expected) => {
    expect(moneyText(amount, symbol)).toBe(expected);
  });

  it('keeps amounts past 2^53 kobo exact as bigint and refuses to squeeze them into a number', () => {
    const big = readNairaBig('123456789012345678.90');
    expect(big).toBe(12345678901234567890n);
    expect(nairaText('123456789012345678.90', 'NGN')).toBe('NGN123,456,789,012,345,678.90');
    const max = k(Number.MAX_SAFE_INTEGER);
    expect(sumKoboBig([max, max, 2n])).toBe(2n * BigInt(Number.MAX_SAFE_INTEGER) + 2n);
    // One kobo past the largest safe integer is enough to throw.
    expect(() => sumKobo([max, k(1)])).toThrow(RangeError);
    expect(() => percentOf(max, 200)).toThrow(RangeError);
    expect(() => multiplyKobo(max, 2)).toThrow(RangeError);
  });

  it('sums exactly and writes naira numbers back for JSON', () => {
    expect(sumKobo([k(10), k(20)])).toBe(30);
    // 10 + 20 + 30, with null and 'x' adding nothing.
    expect(sumNaira([0.1, 0.2, '0.3', null, 'x'])).toBe(60);
    expect(toNaira(k(150050))).toBe(1500.5);
    expect(toNaira(k(-1))).toBe(-0.01);
    expect(toNaira(k(30))).toBe(0.3);
    expect(nairaText(undefined)).toBe('');
  });

  it('takes only whole kobo as a count', () => {
    expect(kobo('150000')).toBe(150000);
    expect(kobo(null)).toBe(0);
    expect(() => kobo(1.5)).toThrow(RangeError);
  });
});
