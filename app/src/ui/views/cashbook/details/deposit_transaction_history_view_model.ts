import { APIHelpers } from '../../../../api/api_helpers';
import { genericErrorMessageString } from '../../../../core/enums/error_type';
import type { JsonMap } from '../../../../models/json/json_types';
import { TransactionModel } from '../../../../models/transaction/transaction_model';
import { CashbookProvider } from '../../../../providers/cashbook_provider';
import { type Kobo, ZERO_KOBO, moneyText } from '@zolta/shared/money';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { BaseViewModel } from '../../../base/base_view_model';
import type { TransactionDetailsDeps } from './transaction_details_deps';
import { lineTotalKobo, outstandingKobo } from './payment_amounts';
import { SessionGeneration } from '../../../../core/local/services/session_generation';

/** One transaction in full, with the payments made on its trace. */
export class DepositTransactionHistoryViewModel extends BaseViewModel {
  readonly transactionService: ReturnType<TransactionDetailsDeps['transactionService']>;
  private fetching = false;
  private removing = false;
  payments: TransactionModel[] = [];
  transaction: TransactionModel | null = null;
  /** Closes the details screen; tests replace it. */
  close: () => void = () => this.navigationService.navigatorKey.currentState?.maybePop();

  constructor(private readonly deps: TransactionDetailsDeps) {
    super();
    this.transactionService = deps.transactionService();
  }

  get historyLoading(): boolean {
    return this.fetching;
  }

  get deleting(): boolean {
    return this.removing;
  }

  init(transaction: TransactionModel): void {
    this.transaction = transaction;
    if (transaction.traceId) void this.getTransactionByTraceId(transaction.traceId);
    else this.payments = [];
    this.notifyListeners();
  }

  async getTransactionByTraceId(traceId: string): Promise<void> {
    this.fetching = true;
    this.notifyListeners();
    try {
      const state = await this.transactionService.getTransactionByTraceId(traceId);
      APIHelpers.handleResponse(state, {
        onSuccess: (success) => {
          const data = (success.value as { data?: unknown } | null)?.data;
          this.payments = Array.isArray(data) ? data.map((d) => TransactionModel.fromJson(d as JsonMap)) : [];
          // The opening row may be older than the backend's copy (a payment since): show the fresh status.
          const fresh = this.payments.find((p) => p.id !== null && p.id === this.transaction?.id);
          if (fresh) this.transaction = fresh;
        },
        onError: (error) => {
          void ZTAppNotification.error(error);
        },
      });
    } catch (e) {
      this.log.e('fetching the payment history failed', e);
      void ZTAppNotification.error(genericErrorMessageString());
    } finally {
      this.fetching = false;
      this.notifyListeners();
    }
  }

  /**
   * "Total Amount": the sale's lines once the history is in; the transaction's own amount before,
   * and when the first fetched entry has no lines (a debt's or credit's repayment, not a sale).
   */
  get totalAmount(): string {
    const first = this.payments[0];
    if (!first || (first.item ?? []).length === 0) {
      const amount = this.transaction?.amount;
      return amount === null || amount === undefined ? '0' : String(amount);
    }
    return moneyText(lineTotalKobo(first), '').replaceAll(',', '');
  }

  /** The rows of the payment history: the fetched ones, or the transaction itself. */
  get historyRows(): TransactionModel[] {
    if (this.payments.length > 0) return this.payments;
    return this.transaction ? [this.transaction] : [];
  }

  /** What is still owed on the sale, in kobo. */
  get owedKobo(): Kobo {
    return this.transaction ? outstandingKobo(this.transaction, this.payments) : ZERO_KOBO;
  }

  transactionStatus(): string {
    return this.transaction?.paymentStatus === 'FULLY_PAID' ? 'Fully Paid' : 'Deposit Transaction';
  }

  async onDelete(transaction: TransactionModel): Promise<void> {
    if (this.removing || !transaction.id) return;
    this.removing = true;
    this.notifyListeners();
    let state;
    const session = SessionGeneration.current();
    try {
      state = await this.transactionService.reverseTransaction(transaction.id);
    } catch (e) {
      this.log.e('reversing the transaction failed', e);
      void ZTAppNotification.error(genericErrorMessageString());
      return;
    } finally {
      this.removing = false;
      this.notifyListeners();
    }
    // An answer that comes after a logout belongs to a session that is gone.
    if (!SessionGeneration.isCurrent(session)) return;
    if (!state) {
      void ZTAppNotification.error(genericErrorMessageString());
      return;
    }
    APIHelpers.handleResponse(state, {
      onSuccess: () => {
        this.deps.syncBalances().catch((e: unknown) => this.log.e('refreshing the balances failed', e));
        ZTToast.success('Transaction deleted successfully');
        this.appContext?.read(CashbookProvider).deleteTransaction(transaction);
        this.close();
      },
    });
  }
}
