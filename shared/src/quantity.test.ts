/*
 * Checks that quantities held as whole thousandths add, subtract and step without float
 * remainders. Plain numbers are read with quantityOf, and typed text goes through the stricter
 * parseQuantity, which refuses what it cannot hold exactly.
 */
import { describe, expect, it } from 'vitest';
import { parseQuantity, quantityNumber, quantityOf, quantityText, stepQuantity, subtractQuantity, sumQuantities } from './quantity';

describe('exact quantities', () => {
  it('adds 2.5 + 1.1 + 0.2 to 3.8', () => {
    const q = sumQuantities([2.5, 1.1, 0.2]);
    expect(quantityText(q)).toBe('3.8');
    expect(quantityNumber(q)).toBe(3.8);
  });

  it('takes 0.1 three times from 0.3 to 0', () => {
    let q = quantityOf(0.3);
    // In floats this loop ends slightly below zero; in thousandths 300 − 3 × 100 is exactly 0.
    for (let i = 0; i < 3; i++) q = subtractQuantity(q, quantityOf(0.1));
    expect(quantityNumber(q)).toBe(0);
    expect(q < quantityOf(0.1)).toBe(true);
  });

  // 1.0005 has a 5 in its fourth decimal, so it rounds up to 1001 thousandths.
  it.each<[number | string | null | undefined, number]>([
    [2.5, 2500],
    [0.09999999999999998, 100],
    [3.8000000000000003, 3800],
    [1.0005, 1001],
    [-1.0005, -1001],
    [null, 0],
    [NaN, 0],
    ['2.5', 2500],
  ])('%s reads as %s thousandths', (value, expected) => {
    expect(quantityOf(value)).toBe(expected);
  });

  // '3.0' passes as whole because its fraction is zero in value, while '2.1255' is refused, not
  // rounded.
  it.each<[string, boolean, number | null]>([
    ['14', false, 14000],
    [' 2.5 ', false, 2500],
    ['0', false, 0],
    ['2.125', false, 2125],
    ['2.1255', false, null],
    ['2.5', true, null],
    ['3.0', true, 3000],
    ['-1', false, null],
    ['.5', false, null],
    ['1e3', false, null],
    ['', false, null],
    ['abc', false, null],
  ])('typed %j (whole only: %s) is %s', (text, whole, expected) => {
    expect(parseQuantity(text, { whole })).toBe(expected);
  });

  it('steps whole units and keeps the fraction', () => {
    expect(quantityText(stepQuantity(quantityOf(2.5), 1))).toBe('3.5');
    expect(quantityText(stepQuantity(quantityOf(2.5), -1))).toBe('1.5');
    expect(quantityText(stepQuantity(quantityOf(0.1), 1))).toBe('1.1');
  });
});
