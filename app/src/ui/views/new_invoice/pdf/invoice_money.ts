import { koboToText, toKoboBig } from '../../../../utils/money_text';

/** Money on the invoice: the letter "N" right before "#,##0.00" (1075 -> "N1,075.00"); unreadable gives "". */
export function invoiceMoney(value: unknown): string {
  const kobo = toKoboBig(value);
  return kobo === null ? '' : koboToText(kobo, 'N');
}
