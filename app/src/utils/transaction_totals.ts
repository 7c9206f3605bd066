import type { TransactionByDate } from '../models/transaction/transaction_by_date';
import type { TransactionModel } from '../models/transaction/transaction_model';
import { toKobo } from './money_text';

type Row = Pick<TransactionModel, 'type' | 'amount'>;

function sumOfType(list: readonly Row[], type: 'CR' | 'DR'): number {
  let total = 0;
  for (const t of list) if (t.type === type) total += toKobo(t.amount) ?? 0;
  return total / 100;
}

function sumOf(values: readonly unknown[]): number {
  return values.reduce<number>((total, v) => total + (toKobo(v) ?? 0), 0) / 100;
}

/** Sum of the "DR" amounts (unreadable amounts count as 0). */
export const getTotalDebitAmount = (list: readonly Row[]): number => sumOfType(list, 'DR');
/** Sum of the "CR" amounts. */
export const getTotalCreditAmount = (list: readonly Row[]): number => sumOfType(list, 'CR');
/** Sum of the days' money out. */
export const getTotalSummaryDebitAmount = (list: readonly TransactionByDate[]): number => sumOf(list.map((g) => g.moneyOut));
/** Sum of the days' money in. */
export const getTotalSummaryCreditAmount = (list: readonly TransactionByDate[]): number => sumOf(list.map((g) => g.moneyIn));
