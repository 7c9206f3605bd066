import { type Kobo, sumKobo } from '@zolta/shared/money';
import type { TransactionByDate } from '../models/transaction/transaction_by_date';
import type { TransactionModel } from '../models/transaction/transaction_model';

type Row = Pick<TransactionModel, 'type' | 'amountKobo'>;

const sumOfType = (list: readonly Row[], type: 'CR' | 'DR'): Kobo => sumKobo(list.filter((t) => t.type === type).map((t) => t.amountKobo));

/** Sum of the "DR" amounts (unreadable amounts count as 0). */
export const getTotalDebitAmount = (list: readonly Row[]): Kobo => sumOfType(list, 'DR');
/** Sum of the "CR" amounts. */
export const getTotalCreditAmount = (list: readonly Row[]): Kobo => sumOfType(list, 'CR');
/** Sum of the days' money out. */
export const getTotalSummaryDebitAmount = (list: readonly TransactionByDate[]): Kobo => sumKobo(list.map((g) => g.moneyOut));
/** Sum of the days' money in. */
export const getTotalSummaryCreditAmount = (list: readonly TransactionByDate[]): Kobo => sumKobo(list.map((g) => g.moneyIn));
