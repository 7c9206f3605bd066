import { locator } from '../app/locator';
import { TransactionService } from '../core/services/transaction/transaction_service';
import type { TransactionModel } from '../models/transaction/transaction_model';
import { ChangeNotifier } from '../utils/change_notifier';

/** The cashbook's holder: screens listening to it rebuild after a reversal. */
export class CashbookProvider extends ChangeNotifier {
  transactions: TransactionModel[] = [];

  constructor(private injected: TransactionService | null = null) {
    super();
  }

  get transactionService(): TransactionService {
    this.injected ??= locator.get(TransactionService);
    return this.injected;
  }

  /** Removes every entry equal to the transaction (same id and detail); always notifies. */
  deleteTransaction(transaction: TransactionModel): void {
    this.transactions = this.transactions.filter((t) => !t.equals(transaction));
    this.notifyListeners();
  }

  /** Logout and a change of business leave nothing of the old business behind. */
  reset(): void {
    this.transactions = [];
    this.notifyListeners();
  }
}
