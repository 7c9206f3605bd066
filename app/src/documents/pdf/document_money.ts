import { type Kobo, type MoneySymbol, moneyText, parseMoneyText } from '@zolta/shared/money';

/** An amount as money text in a document, or "" for none. */
export function moneyOrNothing(amount: Kobo | bigint | null | undefined, symbol: MoneySymbol): string {
  return amount === null || amount === undefined ? '' : moneyText(amount, symbol);
}

/** Money in documents: "NGN" right before "#,##0.00" (1234550 kobo -> "NGN12,345.50"); none gives "". */
export function documentMoney(amount: Kobo | bigint | null | undefined): string {
  return moneyOrNothing(amount, 'NGN');
}

/**
 * A sale's total, in kobo or as the plain text of its amount ("1300.5") that some callers
 * still hand over; a text that does not read as money fails the document.
 */
export function requireMoney(total: Kobo | string | null | undefined): string {
  const kobo = typeof total === 'number' ? total : parseMoneyText(total ?? '');
  if (kobo === null) throw new Error(`"${total ?? ''}" is not an amount`);
  return moneyText(kobo, 'NGN');
}
