import { ZERO_QUANTITY, parseQuantity, quantityNumber, quantityOf, quantityText, stepQuantity as stepExact } from '@zolta/shared/quantity';

/** Whether a field counts whole units only; the add-stock sheet and the product forms take parts ("2.5"). */
export interface QuantityRule {
  whole: boolean;
}

export const INVALID_QUANTITY = 'Enter a valid quantity';

/** The quantity a text holds, or null when it is not a number the rule accepts (blank, negative, "abc"). */
export function readQuantity(text: string, rule: QuantityRule): number | null {
  const q = parseQuantity(text, { whole: rule.whole });
  return q === null ? null : quantityNumber(q);
}

/**
 * The text after a minus or plus: one unit more or less, never below zero; a fraction is kept
 * exactly (2.5 + 1 = 3.5). A text that is not a number stays as it is.
 */
export function stepQuantity(text: string, delta: number, rule: QuantityRule): string {
  const t = text.trim();
  const n = Number(t);
  if (t === '' || !Number.isFinite(n)) return text;
  const next = stepExact(quantityOf(rule.whole ? Math.trunc(n) : n), delta);
  return quantityText(next < 0 ? ZERO_QUANTITY : next);
}
