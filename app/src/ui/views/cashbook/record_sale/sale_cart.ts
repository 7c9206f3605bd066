import { lineTotalOfKobo, TransactionData } from '../../../../models/transaction/transaction_data';
import { type Kobo, ZERO_KOBO, sumKobo } from '@zolta/shared/money';
import { quantityNumber, quantityOf, subtractQuantity } from '@zolta/shared/quantity';

/** Quantities the backend takes: whole and positive, at most a billion. */
export const MAX_QUANTITY = 1_000_000_000;

/** How two item names are compared: case, outer blanks and repeated blanks do not count. */
export function itemKey(detail: string | null | undefined): string {
  return (detail ?? '').trim().replace(/\s+/g, ' ').toLowerCase();
}

export function sameItem(a: TransactionData, b: TransactionData): boolean {
  return itemKey(a.detail) === itemKey(b.detail);
}

/** The quantity typed in a field: the text read as a whole number, 1 when it is not one. */
export function readQuantityText(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 1;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : 1;
}

export function isValidQuantity(quantity: number): boolean {
  return Number.isSafeInteger(quantity) && quantity >= 1 && quantity <= MAX_QUANTITY;
}

/** What is left of a stock of 2.5 Kg after a sale, exactly (never 0.09999999999999998). */
export function stockAfterSale(stock: number, sold: number): number {
  return quantityNumber(subtractQuantity(quantityOf(stock), quantityOf(sold)));
}

/** Sets the line's total from its unit amount and quantity, and its stock after the sale. */
export function settleLine(line: TransactionData): void {
  line.lineTotalKobo = lineTotalOfKobo(line.amountKobo, line.quantity);
  if (line.productId) line.quantityAfterSale = stockAfterSale(line.quantityBeforeSale, line.quantity);
}

/**
 * Joins `added` into `target` (same item): quantities add up, a product link on the added
 * line wins, and the latest unit amount prices the whole line, so the line total always
 * stays unit amount times quantity.
 */
export function joinInto(target: TransactionData, added: TransactionData): void {
  target.quantity += added.quantity;
  if (added.productId) {
    target.productId = added.productId;
    target.quantityBeforeSale = added.quantityBeforeSale;
  }
  if (added.amountKobo !== null) target.amountKobo = added.amountKobo;
  settleLine(target);
}

/** Takes the edited quantity, unit amount and product link; place, name and value date stay. */
export function applyEdit(target: TransactionData, edited: TransactionData): void {
  target.quantity = edited.quantity;
  target.amountKobo = edited.amountKobo ?? ZERO_KOBO;
  if (edited.productId) {
    target.productId = edited.productId;
    target.quantityBeforeSale = edited.quantityBeforeSale;
  }
  settleLine(target);
}

/** Sum of the line totals in whole kobo. */
export function cartTotalKobo(lines: readonly TransactionData[]): Kobo {
  return sumKobo(lines.map((line) => line.lineTotalKobo));
}
