import type { TransactionService } from '../../../../core/services/transaction/transaction_service';

/** What the transaction details screen and its payment sheet take from the app; tests hand in fakes. */
export interface TransactionDetailsDeps {
  transactionService: () => Pick<TransactionService, 'getTransactionByTraceId' | 'reverseTransaction' | 'updatePayment'>;
  /** Refreshes the business's balances after a payment lands. */
  syncBalances: () => Promise<void>;
}
