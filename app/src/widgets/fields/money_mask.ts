import { groupThousands } from '../../utils/money_text';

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
  digits = digits.padStart(3, '0');
  return `${groupThousands(digits.slice(0, -2))}.${digits.slice(-2)}`;
}

/** The number a masked text stands for: commas removed, the rest read as a number; 0 when it does not read. */
export function moneyMaskValue(text: string): number {
  const n = Number(text.replaceAll(',', ''));
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/** A number as masked text ("1234.5" -> "1,234.50"). */
export function moneyMaskFromNumber(value: number): string {
  if (!Number.isFinite(value)) return applyMoneyMask('');
  const fixed = Math.abs(value).toFixed(2);
  return applyMoneyMask(fixed.replace('.', ''));
}
