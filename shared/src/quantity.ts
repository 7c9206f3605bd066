/**
 * Stock quantities keep the fraction a product allows (2.5 Kg) and are worked in whole thousandths,
 * so 2.5 + 1.1 + 0.2 is 3.8 and 0.3 less 0.1 three times is 0, never a binary float's remainder.
 * JSON and the database carry plain numbers; `quantityOf` reads one, `quantityNumber` writes one.
 */

declare const milliBrand: unique symbol;

/** A quantity in thousandths of a unit: 2.5 is 2500. */
export type Quantity = number & { readonly [milliBrand]: true };

const PER_UNIT = 1000;
const DECIMALS = 3;
const TYPED = /^\d+(\.\d+)?$/;

/** A plain number (from JSON or the database) as a quantity, rounded half away from zero to thousandths; absent is 0. */
export function quantityOf(value: number | string | null | undefined): Quantity {
  const n = typeof value === 'string' ? Number(value) : value;
  if (n === null || n === undefined || !Number.isFinite(n)) return 0 as Quantity;
  // toFixed rounds the decimal text, not the float: 0.3 - 0.1 - 0.1 reads as 0.1.
  const [whole, fraction = ''] = Math.abs(n).toFixed(DECIMALS + 3).split('.');
  let milli = Number(whole) * PER_UNIT + Number(fraction.slice(0, DECIMALS));
  if (Number(fraction[DECIMALS]) >= 5) milli += 1;
  return (n < 0 && milli !== 0 ? -milli : milli) as Quantity;
}

/** The plain number JSON and the database carry. */
export function quantityNumber(q: Quantity): number {
  return q / PER_UNIT;
}

/** The quantity written as a plain number: "3.8", "12", "-1". */
export function quantityText(q: Quantity): string {
  return String(quantityNumber(q));
}

/**
 * A typed quantity ("14", " 2.5 "), or null when it is not one: blank, negative, "abc", ".5",
 * an exponent, more than three decimals, or a fraction where only whole units are counted.
 */
export function parseQuantity(text: string, { whole = false }: { whole?: boolean } = {}): Quantity | null {
  const t = text.trim();
  if (!TYPED.test(t)) return null;
  const fraction = t.split('.')[1] ?? '';
  if (fraction.length > DECIMALS || (whole && Number(fraction) !== 0)) return null;
  const q = quantityOf(Number(t));
  return Number.isSafeInteger(q) ? q : null;
}

export function addQuantity(a: Quantity, b: Quantity): Quantity {
  return (a + b) as Quantity;
}

export function subtractQuantity(a: Quantity, b: Quantity): Quantity {
  return (a - b) as Quantity;
}

/** Σ of plain-number quantities, exact: [2.5, 1.1, 0.2] is 3.8. */
export function sumQuantities(values: Iterable<number | null | undefined>): Quantity {
  let total = 0;
  for (const v of values) total += quantityOf(v);
  return total as Quantity;
}

/** The quantity plus `units` whole units (negative to take away). */
export function stepQuantity(q: Quantity, units: number): Quantity {
  return (q + Math.trunc(units) * PER_UNIT) as Quantity;
}

export const ZERO_QUANTITY = 0 as Quantity;
