/** Stock is counted in whole units on the add-stock sheet; the product forms also take parts ("2.5"). */
export interface QuantityRule {
  whole: boolean;
}

export const INVALID_QUANTITY = 'Enter a valid quantity';

const WHOLE = /^\d+$/;
const DECIMAL = /^\d+(\.\d+)?$/;

/** The quantity a text holds, or null when it is not a number the rule accepts (blank, negative, "abc"). */
export function readQuantity(text: string, rule: QuantityRule): number | null {
  const t = text.trim();
  if (!(rule.whole ? WHOLE : DECIMAL).test(t)) return null;
  return Number(t);
}

/**
 * The text after a minus or plus: one unit more or less, never below zero. A text that is
 * not a number stays as it is.
 */
export function stepQuantity(text: string, delta: number, rule: QuantityRule): string {
  const t = text.trim();
  const n = Number(t);
  if (t === '' || !Number.isFinite(n)) return text;
  const base = rule.whole ? Math.trunc(n) : n;
  const next = Math.max(0, base + delta);
  // Keeps 2.5 + 1 = 3.5 without float noise.
  return String(Number(next.toFixed(6)));
}
