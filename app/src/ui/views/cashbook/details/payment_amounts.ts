import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { toKobo } from '../../../../utils/money_text';

/** The sum of a transaction's line amounts, in kobo. */
export function lineTotalKobo(tx: TransactionModel | null | undefined): number {
  return (tx?.item ?? []).reduce((sum, line) => sum + (toKobo(line.amount) ?? 0), 0);
}

/**
 * What the customer still owes on a part-paid sale, in kobo: the sale's lines less every amount
 * already received on its trace (the deposit and each later payment). Never below zero.
 */
export function outstandingKobo(sale: TransactionModel, history: readonly TransactionModel[]): number {
  const received = history.length > 0 ? history : [sale];
  const first = history[0] ?? sale;
  const paid = received.reduce((sum, t) => sum + (toKobo(t.amount) ?? 0), 0);
  return Math.max(0, lineTotalKobo(first) - paid);
}

/** Only a part-paid sale (money in, on a trace) takes a further payment. */
export function takesPayment(tx: TransactionModel): boolean {
  return tx.type === 'CR' && !!tx.traceId && tx.paymentStatus !== 'FULLY_PAID';
}
