import { moneyText, readNairaBig } from '@zolta/shared/money';

/** Money in documents: "NGN" right before "#,##0.00" (12345.5 -> "NGN12,345.50"); unreadable gives "". */
export function documentMoney(value: unknown): string {
  const kobo = readNairaBig(value);
  return kobo === null ? '' : moneyText(kobo, 'NGN');
}

/** The total text as a number's text; a text that does not read as money fails the document. */
export function requireMoney(text: string | null | undefined): string {
  const kobo = readNairaBig(typeof text === 'string' ? text.trim() : text);
  if (kobo === null) throw new Error(`"${text ?? ''}" is not an amount`);
  return moneyText(kobo, 'NGN');
}
