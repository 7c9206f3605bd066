import { ZTFormatter } from '../../../../utils/zt_formatter';

/** A number as naira, from its text with any "," removed. */
export function moneyOf(value: number | null | undefined): string {
  return ZTFormatter.formatCurrencyInput(String(value ?? 0).replaceAll(',', ''));
}
