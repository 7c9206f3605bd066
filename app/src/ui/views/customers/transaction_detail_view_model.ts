/*
 * Holds one transaction and replaces it whole whenever an action brings back a newer record.
 * Settling in full, paying in part and changing the reminder all end in adopt, which swaps the
 * record and notifies listeners, so the title, date line and paid state, being getters over that
 * record, follow without being stored. The outside world (service, pages, share sheet) comes in
 * through the deps object. transactionOfAnswer is the shared step that turns a success answer into
 * a record, and the reminder's view model uses it too.
 */
import { APIHelpers } from '../../../api/api_helpers';
import type { ServiceState, SuccessState } from '../../../api/service_state';
import type { Customer } from '../../../models/customer/customer';
import { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { isJsonMap } from '../../../models/json/json_types';
import { getLongDateC } from '../../../utils/date_helpers';
import type { AppContext } from '../../../utils/navigation/app_context';
import type { ShareUtil } from '../../../utils/share_util';
import { ZTToast } from '../../../utils/zt_toast';
import { SaveAttempt } from '../../base/save_attempt/save_attempt';
import type { TransactionDetailDeps } from './customer_deps';
import { CustomerScreenModel } from './customer_screen_model';
import { firstName } from './first_name';
import { repay } from './repay';
import { isFullyPaid } from './transaction_sums';

/** The record in a success answer's "data", or null when it is not one. */
export function transactionOfAnswer(state: SuccessState): CustomerTransaction | null {
  // Both levels are checked because the body is untyped: a body that is not a map gives null data,
  // and the second check turns that into a null result instead of parsing it.
  const body = state.value;
  const data = isJsonMap(body) ? body.data : null;
  return isJsonMap(data) ? CustomerTransaction.fromJson(data) : null;
}

/** "Collected … - Due …" from the dates the record has. */
export function dateText(transaction: CustomerTransaction): string {
  const collected = transaction.collectionDate ? getLongDateC(transaction.collectionDate) : null;
  const due = transaction.paymentDate ? getLongDateC(transaction.paymentDate) : null;
  if (collected && due) return `Collected ${collected} - Due ${due}`;
  if (collected) return `Collected ${collected}`;
  if (due) return `Due ${due}`;
  return '';
}

/** The sheet of one debt or credit: settle it in full or in part, remind, read the history. */
export class TransactionDetailViewModel extends CustomerScreenModel {
  transaction: CustomerTransaction;
  /**
   * Set while a full settlement is in flight; it blocks a second one, so a double tap sends one
   * repayment.
   */
  isBusy = false;
  private readonly settling = new SaveAttempt();

  constructor(
    transaction: CustomerTransaction,
    readonly customer: Customer,
    private readonly deps: TransactionDetailDeps,
  ) {
    super();
    this.transaction = transaction;
  }

  get isDebt(): boolean {
    return this.transaction.hasDebtor;
  }

  get title(): string {
    return this.isDebt ? `${firstName(this.customer.name)}'s debt` : 'Debt details';
  }

  get isFullyPaid(): boolean {
    return isFullyPaid(this.transaction);
  }

  /** A reminder makes sense while something is still owed. */
  get canRemind(): boolean {
    return !this.isFullyPaid;
  }

  get dateText(): string {
    return dateText(this.transaction);
  }

  /**
   * Notifying belongs after the swap, as listeners read the getters from the new record.
   */
  private adopt(next: CustomerTransaction): void {
    this.transaction = next;
    this.notifyListeners();
  }

  async markAsFullyPaid(): Promise<void> {
    if (this.isBusy || this.isFullyPaid) return;
    // Read once, so the attempt's key and the repayment are built from the same figure.
    const amount = this.transaction.totalOwedKobo;
    this.isBusy = true;
    this.notifyListeners();
    let state: ServiceState | null;
    try {
      // The key from begin travels with the repayment and settle then receives the outcome, so the
      // two calls must stay in this order around the request.
      const { key } = this.settling.begin([this.transaction.id, amount], () => undefined);
      state = await this.attempt('settling in full', () => repay(this.deps.customerService(), this.transaction, amount, key));
      this.settling.settle(state);
    } finally {
      // Runs on failure as well, so the sheet cannot stay locked, and it comes before the answer
      // is handled.
      this.isBusy = false;
      this.notifyListeners();
    }
    APIHelpers.handleResponse(state, {
      onSuccess: (s) => {
        this.startBalanceSync(this.deps.syncBalances);
        const next = transactionOfAnswer(s);
        // Without a record in the answer the present one stays.
        if (next) this.adopt(next);
        ZTToast.success(this.isDebt ? 'Marked as complete' : 'Marked as completed');
      },
    });
  }

  async payPart(): Promise<void> {
    const context = this.appContext;
    const open = this.deps.openPartPayment;
    if (!context || this.isFullyPaid) return;
    const result = await this.attempt('recording a part payment', () => open(context, this.customer, this.transaction));
    // The pushed page's result counts when it is a transaction; leaving the page without one
    // changes nothing.
    if (result instanceof CustomerTransaction) this.adopt(result);
  }

  async openReminder(): Promise<void> {
    const context = this.appContext;
    const open = this.deps.openReminder;
    if (!context) return;
    await this.attempt('opening the reminder', () =>
      open(context, this.transaction, (next) => {
        // Null arrives when the reminder sheet is cancelled, or when the saved answer held no
        // record.
        if (next) this.adopt(next);
      }),
    );
  }

  /** Shares the reminder with what is owed now, not what was owed when the sheet opened. */
  async sendReminder(): Promise<void> {
    const context = this.appContext;
    if (!context || !this.canRemind) return;
    await this.attempt('sharing the reminder', () => shareDebtReminder(this.deps.shareReminder, context, this.transaction, this.customer));
  }
}

/** The reminder of one debt, through the share sheet. */
export function shareDebtReminder(
  share: typeof ShareUtil.debtReminder,
  context: AppContext,
  transaction: CustomerTransaction,
  customer: Customer,
): Promise<void> {
  // The amount goes out as text, with "0" for a missing one; a missing id or name becomes an empty
  // string.
  return share(
    String(transaction.totalOwed ?? 0),
    context,
    transaction.collectionDate,
    transaction.id ?? '',
    customer.name ?? '',
  );
}
