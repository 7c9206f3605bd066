/*
 * Checks that invoiceFigures gives exact kobo amounts, whether it starts from lines or from a
 * stored sub-total. A table of cases goes through one shared body, which turns plain numbers into
 * Kobo, calls the function and compares the results. A separate case covers the stored figures.
 */
import { describe, expect, it } from 'vitest';
import { invoiceFigures } from './invoice_figures';
import { kobo } from './money';

const k = (n: number) => kobo(n);

describe('invoice figures', () => {
  // 7.5 % of 100700 is 7552.5, which rounds up to 7553. 2.5 × 199 is 497.5, so that line counts
  // 498 and the sub-total is 499.
  it.each([
    { name: 'one line, no tax', lines: [[2, 150000]], tax: 0, discount: 0, payments: [], subTotal: 300000, taxK: 0, total: 300000, left: 300000 },
    { name: 'tax rounded once on the sub-total', lines: [[1, 100700]], tax: 7.5, discount: 0, payments: [], subTotal: 100700, taxK: 7553, total: 108253, left: 108253 },
    { name: 'a part quantity rounds the line once', lines: [[2.5, 199], [1, 1]], tax: 0, discount: 0, payments: [], subTotal: 499, taxK: 0, total: 499, left: 499 },
    { name: 'discount after tax', lines: [[3, 33333]], tax: 5, discount: 10000, payments: [], subTotal: 99999, taxK: 5000, total: 94999, left: 94999 },
    { name: 'deposit and part payments', lines: [[1, 500000]], tax: 7.5, discount: 2500, payments: [100000, 33333], subTotal: 500000, taxK: 37500, total: 535000, left: 401667 },
    { name: 'no lines', lines: [], tax: 7.5, discount: 0, payments: [], subTotal: 0, taxK: 0, total: 0, left: 0 },
  ])('$name', (c) => {
    const f = invoiceFigures({
      lines: c.lines.map(([quantity, price]) => ({ quantity, unitPrice: k(price) })),
      taxPercent: c.tax,
      discount: k(c.discount),
      payments: c.payments.map(k),
    });
    expect([f.subTotal, f.tax, f.total, f.left]).toEqual([c.subTotal, c.taxK, c.total, c.left]);
    expect(f.paid).toBe(c.payments.reduce((s, p) => s + p, 0));
  });

  it('works from a stored sub-total and counts what is left from a stored total', () => {
    // The stored total is one kobo above the worked 100700 + 7553 = 108253, which proves that it
    // wins: 108254 − 8254 leaves 100000.
    const f = invoiceFigures({ subTotal: k(100700), taxPercent: 7.5, discount: k(0), storedTotal: k(108254), payments: [k(8254)] });
    expect(f.tax).toBe(7553);
    expect(f.total).toBe(108254);
    expect(f.left).toBe(100000);
  });
});
