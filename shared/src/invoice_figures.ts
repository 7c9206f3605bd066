import { type Kobo, ZERO_KOBO, multiplyKobo, percentOf, subtractKobo, sumKobo } from './money';

/** One line: quantity (1 when none) × unit price. */
export interface InvoiceLine {
  quantity: number | null | undefined;
  unitPrice: Kobo;
}

/** Either the lines, or the stored sub-total of an invoice whose lines are not at hand. */
export interface InvoiceFiguresInput {
  lines?: readonly InvoiceLine[] | null;
  subTotal?: Kobo | null;
  taxPercent: number | null | undefined;
  discount: Kobo;
  /** The total an invoice was stored with, which what is left counts from; worked out otherwise. */
  storedTotal?: Kobo | null;
  /** The payments made so far (a deposit, part payments). */
  payments?: readonly Kobo[] | null;
}

export interface InvoiceFigures {
  lineTotals: Kobo[];
  subTotal: Kobo;
  tax: Kobo;
  discount: Kobo;
  total: Kobo;
  paid: Kobo;
  /** What is still owed: the total less the payments (below zero when overpaid). */
  left: Kobo;
}

/**
 * The figures of an invoice, the same on the phone and on the server: a line's total is
 * quantity × unit price rounded once; sub-total = Σ line totals; tax = sub-total × tax %
 * rounded once; total = sub-total + tax − discount. Without lines (a sub-total of 0) the
 * tax and total are 0 as well.
 */
export function invoiceFigures(input: InvoiceFiguresInput): InvoiceFigures {
  const lineTotals = (input.lines ?? []).map((l) => multiplyKobo(l.unitPrice, l.quantity ?? 1));
  const subTotal = input.lines ? sumKobo(lineTotals) : (input.subTotal ?? ZERO_KOBO);
  const paid = sumKobo(input.payments ?? []);
  const discount = input.discount;
  const tax = subTotal === 0 ? ZERO_KOBO : percentOf(subTotal, input.taxPercent);
  const worked = subTotal === 0 ? ZERO_KOBO : subtractKobo(sumKobo([subTotal, tax]), discount);
  const total = input.storedTotal ?? worked;
  return { lineTotals, subTotal, tax, discount, total, paid, left: subtractKobo(total, paid) };
}
