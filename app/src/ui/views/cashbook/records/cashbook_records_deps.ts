import type { TransactionService } from '../../../../core/services/transaction/transaction_service';

export type RecordsTransactions = Pick<
  TransactionService,
  'getTransactionsSummaryForBusinessByDuration' | 'getAllTransactions' | 'getTransactionsForBusinessByDuration'
>;

/** What the "Records" screen and its day sheet take from the app; tests hand in fakes. */
export interface CashbookRecordsDeps {
  transactionService: () => RecordsTransactions;
}
