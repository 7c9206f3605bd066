import type { Kobo } from '@zolta/shared/money';
import type { ServiceState } from '../../../api/service_state';
import type { Customer } from '../../../models/customer/customer';
import type { Deposit } from '../../../models/transaction/deposit';
import type { TransactionByDate } from '../../../models/transaction/transaction_by_date';
import type { TransactionData } from '../../../models/transaction/transaction_data';
import type { TransactionModel } from '../../../models/transaction/transaction_model';
import type { TransactionChannel } from '../../enums/transaction_channel';

export interface SaleCustomerOptions {
  /** A known customer; only its id is sent. */
  customer?: Pick<Customer, 'id'> | null;
  /** A new customer's name (the empty text counts as given). */
  customerName?: string | null;
  customerPhoneNumber?: string | null;
}

export interface PeriodOptions {
  startDate?: string | null;
  endDate?: string | null;
  /** A single day, "yyyy-MM-dd". */
  singleDate?: string | null;
}

export interface ReportPeriodOptions {
  /** A period word the backend understands; "week" when none is given. */
  scope?: string;
  startDate?: string | null;
  endDate?: string | null;
}

/** The cashbook's road to the backend. */
export abstract class TransactionService {
  /** Records a sale; the state's value is the answer body. */
  abstract saleTransaction(
    businessId: string,
    deposit: Deposit | null,
    lines: TransactionData[],
    options?: SaleCustomerOptions,
    saveKey?: string | null,
  ): Promise<ServiceState | null>;

  abstract expenseTransaction(
    amount: Kobo,
    businessId: string,
    categoryId: string | null,
    channel: TransactionChannel,
    detail: string,
    valueDate: string,
    saveKey?: string | null,
  ): Promise<ServiceState | null>;

  abstract reverseTransaction(transactionId: string): Promise<ServiceState | null>;

  abstract getTransactionByTraceId(traceId: string): Promise<ServiceState | null>;

  abstract updatePayment(
    amount: Kobo,
    channel: string,
    traceId: string,
    valueDate: string,
    saveKey?: string | null,
  ): Promise<ServiceState | null>;

  /** Day totals of every transaction of the business; null when the request failed. */
  abstract getAllTransactions(businessId: string): Promise<TransactionByDate[] | null>;

  abstract getTransactionsSummaryForBusinessByDuration(
    businessId: string,
    scope: string,
    options?: PeriodOptions,
  ): Promise<TransactionByDate[] | null>;

  abstract getTransactionsForBusinessByDuration(
    businessId: string,
    options?: ReportPeriodOptions,
  ): Promise<TransactionModel[] | null>;
}
