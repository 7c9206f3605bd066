/*
 * Pins down how quantity texts are stepped and read, as tables of input, rule and expected result.
 * Stepping is lenient and hands back a text it cannot use, while reading turns such a text into
 * null.
 */
import { describe, expect, it } from 'vitest';
import { readQuantity, stepQuantity } from './quantity_text';

const whole = { whole: true };
const parts = { whole: false };

describe('stepping a quantity', () => {
  it.each([
    ['12', 1, whole, '13'],
    ['12', -1, whole, '11'],
    ['0', -1, whole, '0'],
    ['1', -1, whole, '0'],
    ['2.5', 1, parts, '3.5'],
    ['0.5', -1, parts, '0'],
    ['0.1', 1, parts, '1.1'],
    ['-3', 1, whole, '0'],
    ['', 1, whole, ''],
    ['abc', -1, parts, 'abc'],
  ])('%s %s → %s', (text, delta, rule, expected) => {
    // The row '-3' with +1 gives -2, which is raised to '0'.
    expect(stepQuantity(text, delta, rule)).toBe(expected);
  });
});

describe('reading a quantity to save', () => {
  it.each([
    ['14', whole, 14],
    [' 3 ', whole, 3],
    ['0', whole, 0],
    ['2.5', whole, null],
    ['-1', whole, null],
    ['', whole, null],
    ['1e3', whole, null],
    ['2.5', parts, 2.5],
    ['-0.5', parts, null],
    ['abc', parts, null],
    ['.5', parts, null],
  ])('%s (%o) reads %s', (text, rule, expected) => {
    // Surrounding blanks are accepted, but '1e3' and '.5' are not, although JavaScript's Number
    // would take both.
    expect(readQuantity(text, rule)).toBe(expected);
  });
});
