import { readDecimal, toKobo } from './money_text';

/** The money of an invoice in whole kobo: what the editor shows, what is sent and what the backend checks. */
export interface InvoiceTotals {
  subTotalKobo: number;
  taxKobo: number;
  discountKobo: number;
  totalKobo: number;
}

interface LineLike {
  total: number;
}

/**
 * The percentage of an amount of kobo, rounded half away from zero once. Worked on the
 * percentage's decimal digits, so 7.5 % of ₦1,007.00 is exactly 7,552.5 kobo → 7,553.
 */
export function percentOfKobo(kobo: number, percent: number | null | undefined): number {
  if (!percent || kobo === 0) return 0;
  const d = readDecimal(percent);
  if (!d) return 0;
  let digits = BigInt(d.digits) * BigInt(Math.round(kobo));
  let divisor = 100n;
  if (d.scale >= 0) divisor *= 10n ** BigInt(d.scale);
  else digits *= 10n ** BigInt(-d.scale);
  const negative = d.negative !== digits < 0n;
  const abs = digits < 0n ? -digits : digits;
  const quotient = abs / divisor;
  const rounded = (abs % divisor) * 2n >= divisor ? quotient + 1n : quotient;
  return Number(negative ? -rounded : rounded);
}

/**
 * Sub-total = Σ line totals; tax = sub-total × tax % rounded once; total = sub-total + tax −
 * discount; all three are 0 without lines (a sub-total of 0).
 */
export function invoiceTotals(
  lines: readonly LineLike[] | null | undefined,
  tax: number | null | undefined,
  discount: number | null | undefined,
): InvoiceTotals {
  const subTotalKobo = (lines ?? []).reduce((sum, line) => sum + (toKobo(line.total) ?? 0), 0);
  const discountKobo = toKobo(discount ?? 0) ?? 0;
  if (subTotalKobo === 0) return { subTotalKobo: 0, taxKobo: 0, discountKobo, totalKobo: 0 };
  const taxKobo = percentOfKobo(subTotalKobo, tax);
  return { subTotalKobo, taxKobo, discountKobo, totalKobo: subTotalKobo + taxKobo - discountKobo };
}

/** What has been paid on an invoice, in kobo: every payment's amount (text or number), unreadable ones as 0. */
export function paidKobo(payments: readonly { amount: unknown }[] | null | undefined): number {
  return (payments ?? []).reduce((sum, p) => sum + (toKobo(p.amount) ?? 0), 0);
}

/** What is left to pay, in kobo: the stored total less the payments. */
export function amountLeftKobo(invoice: { total: number | null; transactions: readonly { amount: unknown }[] | null }): number {
  return (toKobo(invoice.total ?? 0) ?? 0) - paidKobo(invoice.transactions);
}
