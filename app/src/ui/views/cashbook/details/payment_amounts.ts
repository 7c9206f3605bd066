import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { type Kobo, ZERO_KOBO, subtractKobo, sumKobo } from '@zolta/shared/money';

/** The sum of a transaction's line amounts, in kobo. */
export function lineTotalKobo(tx: TransactionModel | null | undefined): Kobo {
  return sumKobo((tx?.item ?? []).map((line) => line.amountKobo));
}

/**
 * What the customer still owes on a part-paid sale, in kobo: the sale's lines less every amount
 * already received on its trace (the deposit and each later payment). Never below zero.
 */
export function outstandingKobo(sale: TransactionModel, history: readonly TransactionModel[]): Kobo {
  const received = history.length > 0 ? history : [sale];
  const first = history[0] ?? sale;
  const left = subtractKobo(lineTotalKobo(first), sumKobo(received.map((t) => t.amountKobo)));
  return left > 0 ? left : ZERO_KOBO;
}

/** Only a part-paid sale (money in, on a trace) takes a further payment. */
export function takesPayment(tx: TransactionModel): boolean {
  return tx.type === 'CR' && !!tx.traceId && tx.paymentStatus !== 'FULLY_PAID';
}
