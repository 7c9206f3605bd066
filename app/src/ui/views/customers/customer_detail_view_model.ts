/*
 * Loads a customer's transactions through the customer service and derives from them the balance
 * texts, the filtered rows and the two totals that the screen draws. A load stores the full list
 * first and then runs the current filter over it, so changing the filter needs no new request.
 * Opening other screens and asking before a delete go through functions handed in as `deps`. That
 * work runs inside the inherited `attempt`, which turns a throw into null.
 */
import { type Kobo, ZERO_KOBO } from '@zolta/shared/money';
import { APIHelpers } from '../../../api/api_helpers';
import type { ServiceState } from '../../../api/service_state';
import { balanceTextColor } from '../../../models/customer/balance_rules';
import type { Customer } from '../../../models/customer/customer';
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { ZTToast } from '../../../utils/zt_toast';
import type { CustomerDetailDeps } from './customer_deps';
import { CustomerScreenModel } from './customer_screen_model';
import { firstName } from './first_name';
import { credits, customerTransactionBalance, debts, owedKobo } from './transaction_sums';

export type FilterKey = 'all' | 'debt' | 'credit';

export const FILTER_LABELS: Record<FilterKey, string> = { all: 'Transactions', debt: 'I owe', credit: 'They owe' };
export const DELETE_CUSTOMER_TEXT = 'Are you sure you want to delete this Customer?';

/** One customer's debts and credits, their balance and filter, and deleting the customer. */
export class CustomerDetailViewModel extends CustomerScreenModel {
  transactions: CustomerTransaction[] = [];
  filteredTransactions: CustomerTransaction[] = [];
  filterKey: FilterKey = 'all';
  isDeleting = false;
  iOweTotal: Kobo = ZERO_KOBO;
  theyOweTotal: Kobo = ZERO_KOBO;
  balanceAmount = '0';
  balanceLabel = 'BALANCE';
  balanceColor = balanceTextColor;
  private readonly fetches = this.newestLoad();

  constructor(
    readonly customer: Customer,
    private readonly deps: CustomerDetailDeps,
  ) {
    super();
  }

  get firstName(): string {
    return firstName(this.customer.name);
  }

  get filterLabel(): string {
    return FILTER_LABELS[this.filterKey];
  }

  init(): void {
    void this.fetchTransactions(true);
  }

  /** Reads the customer's rows; only the latest of overlapping reads is applied. */
  async fetchTransactions(showLoading = true): Promise<void> {
    await this.fetches.run(
      async (isNewest) => {
        const list = await this.attempt('reading the transactions', () =>
          this.deps.customerService().getCustomerTransaction(this.businessId, this.customer.id ?? ''),
        );
        // A failed read gives null, so the rows already on screen stay. An empty list is truthy
        // and does replace them. The newest check has to come after the await, because a later
        // read may have started in the meantime.
        if (list && isNewest()) this.showTransactions(list);
      },
      { showLoading },
    );
  }

  private showTransactions(list: CustomerTransaction[]): void {
    this.transactions = list;
    const balance = customerTransactionBalance(list);
    this.balanceAmount = balance.text;
    this.balanceLabel = balance.label;
    this.balanceColor = balance.color;
    // The chosen filter stays applied to the new rows.
    this.onTypeChanged(this.filterKey);
  }

  onTypeChanged(key: string): void {
    // The key arrives as a plain string. An unknown one leaves the filter, rows and totals as they
    // were, and past this check the type is narrowed to `FilterKey`.
    if (key !== 'all' && key !== 'debt' && key !== 'credit') return;
    this.filterKey = key;
    const all = this.transactions;
    if (key === 'all') {
      // A copy, so reordering the filtered rows would not disturb the full list that later filter
      // changes start from.
      this.filteredTransactions = [...all];
      this.iOweTotal = owedKobo(credits(all));
      this.theyOweTotal = owedKobo(debts(all));
    } else if (key === 'debt') {
      this.filteredTransactions = credits(all);
      this.iOweTotal = owedKobo(this.filteredTransactions);
    } else {
      this.filteredTransactions = debts(all);
      this.theyOweTotal = owedKobo(this.filteredTransactions);
    }
    this.notifyListeners();
  }

  async openNewTransaction(): Promise<void> {
    const context = this.appContext;
    const open = this.deps.openNewTransaction;
    if (!context) return;
    // The opened screen gets a callback that reloads the rows here with `showLoading` false.
    await this.attempt('opening the new transaction', () =>
      open(context, this.customer, () => void this.fetchTransactions(false)),
    );
  }

  async openPurchaseHistory(): Promise<void> {
    const context = this.appContext;
    const open = this.deps.openPurchaseHistory;
    if (!context) return;
    await this.attempt('opening the purchase history', () => open(context, this.customer));
  }

  async confirmDelete(): Promise<void> {
    if (this.isDeleting) return;
    await this.attempt('asking before the delete', () => this.deps.confirmDelete(this.appContext, () => void this.onDelete()));
  }

  async onDelete(): Promise<void> {
    // Checked here as well as in `confirmDelete`, because the dialog's callback can arrive while a
    // delete is running. The flag goes up before the first await, so a second call stops here and
    // sends nothing.
    if (this.isDeleting) return;
    this.isDeleting = true;
    this.notifyListeners();
    let state: ServiceState | null;
    try {
      state = await this.attempt('deleting the customer', () => this.deps.customerService().deleteCustomer(this.customer.id ?? ''));
    } finally {
      // Lowered before the response is handled, so a refused delete can be tried again and a
      // success closes the screen with no flag left up.
      this.isDeleting = false;
      this.notifyListeners();
    }
    APIHelpers.handleResponse(state, {
      onSuccess: () => {
        ZTToast.success('Customer deleted succesfully');
        // The list and its balance follow at once, wherever this screen was opened from.
        this.startCustomerSync();
        this.close();
      },
    });
  }
}
