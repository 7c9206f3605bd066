/*
 * Loads one customer's sales, keeps the list with its total in kobo, and reloads after a new sale.
 * The screen calls `init` for the first load with a spinner; `newSale` waits for the sale screen
 * and then reads quietly.
 */
import type { Customer } from '../../../models/customer/customer';
import type { TransactionModel } from '../../../models/transaction/transaction_model';
import { type Kobo, ZERO_KOBO, sumKobo } from '@zolta/shared/money';
import type { CustomerPurchaseHistoryDeps } from './customer_deps';
import { CustomerScreenModel } from './customer_screen_model';
import { firstName } from './first_name';

/** Money in (sales) counts towards what a customer bought; money out never does. */
export function purchaseTotalKobo(transactions: readonly TransactionModel[]): Kobo {
  // Every type other than "DR" counts: CR 500 and DR 200 naira give 50000 kobo.
  return sumKobo(transactions.filter((t) => t.type !== 'DR').map((t) => t.amountKobo));
}

/** What one customer bought, with its total, and a new sale for them. */
export class CustomerPurchaseHistoryViewModel extends CustomerScreenModel {
  transactions: TransactionModel[] = [];
  total: Kobo = ZERO_KOBO;
  private readonly fetches = this.newestLoad();

  constructor(
    readonly customer: Customer,
    private readonly deps: CustomerPurchaseHistoryDeps,
  ) {
    super();
  }

  get title(): string {
    return `${firstName(this.customer.name)} Purchases`;
  }

  init(): void {
    void this.fetchTransactions(true);
  }

  async fetchTransactions(showLoading = true): Promise<void> {
    try {
      await this.fetches.run(
        async (isNewest) => {
          const history = await this.attempt('reading the purchases', () =>
            this.deps.customerService().getCustomerPurchaseHistory(this.customer.id ?? ''),
          );
          // Checked after the wait, because another load may have started meanwhile. Returning
          // here leaves the old list and total in place, still matching each other.
          if (!history || !isNewest()) return;
          this.transactions = history.transactions;
          this.total = purchaseTotalKobo(history.transactions);
        },
        { showLoading },
      );
    } finally {
      // A quiet load has no spinner change to redraw the screen, so listeners are told here, even
      // after a failure.
      if (!showLoading) this.notifyListeners();
    }
  }

  async newSale(): Promise<void> {
    const context = this.appContext;
    const open = this.deps.openRecordSale;
    // Without a context nothing opens, and no reload is made.
    if (!context) return;
    await this.attempt('opening the sale screen', () => open(context, this.customer));
    await this.fetchTransactions(false);
  }
}
