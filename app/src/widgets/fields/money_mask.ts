// The fields' naira-number forms, for a value held as JSON gives it; amounts held in kobo use the controller's `kobo` and `updateKobo`.
// eslint-disable-next-line zolta/naira-at-edges
import { ZERO_KOBO, moneyText, parseMoneyText, readNairaBig, toNaira } from '@zolta/shared/money';

/** At most twelve digits before the point. */
export const MONEY_MAX_WHOLE_DIGITS = 12;

/**
 * The masked money text: typed digits enter from the right, two decimals, "," between
 * groups of three, never empty ("0.00"). Only the digits of the input count.
 */
export function applyMoneyMask(input: string): string {
  let digits = input.replace(/\D/g, '').replace(/^0+/, '');
  const max = MONEY_MAX_WHOLE_DIGITS + 2;
  // A digit typed past the limit is refused: keep the first digits.
  if (digits.length > max) digits = digits.slice(0, max);
  return moneyText(BigInt(digits || '0'), '');
}

/** The number a masked text stands for: commas removed, the rest read as a number; 0 when it does not read. */
export function moneyMaskValue(text: string): number {
  return toNaira(parseMoneyText(text) ?? ZERO_KOBO);
}

/**
 * A number as masked text ("1234.5" -> "1,234.50"), rounded once to the kobo half away
 * from zero from its decimal form: toFixed would turn 1.005 into "1.00".
 */
export function moneyMaskFromNumber(value: number): string {
  const kobo = Number.isFinite(value) ? readNairaBig(value) : null;
  if (kobo === null) return applyMoneyMask('');
  return applyMoneyMask((kobo < 0n ? -kobo : kobo).toString());
}

/**
 * The kobo digits of an amount written out ("1500", "1,234.5", "₦2,500", "NGN 2,500.00"), rounded
 * half away from zero; null for text that is not an amount, a negative one or one too large.
 */
export function readMoneyText(text: string): string | null {
  const kobo = parseMoneyText(text);
  if (kobo === null || kobo < 0 || /^\s*[+-]/.test(text)) return null;
  const digits = String(kobo);
  return digits.length > MONEY_MAX_WHOLE_DIGITS + 2 ? null : digits;
}

/**
 * The digits of a masked field after one edit, whatever the caret position: the edit is
 * where the old and new digits differ; the digits it typed join at the right and as many
 * digits as it removed leave from the right. Separators typed or removed change nothing.
 */
export function typedMoneyDigits(previous: string, next: string): string {
  const before = previous.replace(/\D/g, '');
  const after = next.replace(/\D/g, '');
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let tail = 0;
  while (
    tail < before.length - start &&
    tail < after.length - start &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  )
    tail++;
  const removed = before.length - start - tail;
  const inserted = after.slice(start, after.length - tail);
  const kept = before.replace(/^0+/, '');
  return kept.slice(0, Math.max(0, kept.length - removed)) + inserted;
}
