/*
 * Turns cashbook calls into HTTP requests: sales, expenses, reversals, payments, and reads by
 * trace id or period. Each public method does its work inside runOperation, so errors from
 * building a body, sending it or reading the answer take one path and reach the caller as
 * ApiRequestException. Writes and the trace lookup return the state as it came. The list reads
 * pass it through readTransactions, and two of them then group the models by day.
 */
import { type Kobo, toNaira } from '@zolta/shared/money';
import type { HttpHelper } from '../../../api/http_helper';
import type { ServiceState } from '../../../api/service_state';
import type { Logger } from '../../../app/logger';
import type { JsonMap } from '../../../models/json/json_types';
import type { Deposit } from '../../../models/transaction/deposit';
import type { TransactionByDate } from '../../../models/transaction/transaction_by_date';
import { TransactionData } from '../../../models/transaction/transaction_data';
import { TransactionModel } from '../../../models/transaction/transaction_model';
import { normalizePhoneNumber } from '../../../utils/phone_number';
import { getTransactionsByDate } from '../../../utils/transactions_by_date';
import { Endpoints } from '../../endpoints';
import { transactionChannelText, type TransactionChannel } from '../../enums/transaction_channel';
import { TransactionType } from '../../enums/transaction_type';
import { describeState, readListAnswer, runOperation, withQuery } from '../common/service_operation';
import {
  TransactionService,
  type PeriodOptions,
  type ReportPeriodOptions,
  type SaleCustomerOptions,
} from './transaction_service';

/** The whole period comes in one page. */
const PAGE = 0;
/**
 * No method asks for a second page, so entries beyond this limit would be missing from the totals.
 */
const LIMIT = 99999999999;

/** REST implementation of TransactionService. */
export class TransactionServiceImpl extends TransactionService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }

  saleTransaction(
    businessId: string,
    deposit: Deposit | null,
    lines: TransactionData[],
    options: SaleCustomerOptions = {},
    saveKey?: string | null,
  ): Promise<ServiceState | null> {
    return runOperation(this.log, async () => {
      // Built inside the operation, so the error for an empty cart is logged and wrapped like a
      // failed request.
      const body = saleBody(businessId, deposit, lines, options);
      this.log.d(`transaction from data is ${JSON.stringify(body)}`);
      // This class makes no key of its own: a caller that repeats a save has to pass the same
      // saveKey for both requests to carry one idempotency key.
      const state = await this.http.post(Endpoints.recordSale, body, { idempotencyKey: saveKey });
      this.log.d(describeState(state));
      return state;
    });
  }

  expenseTransaction(
    amount: Kobo,
    businessId: string,
    categoryId: string | null,
    channel: TransactionChannel,
    detail: string,
    valueDate: string,
    saveKey?: string | null,
  ): Promise<ServiceState | null> {
    return runOperation(this.log, async () => {
      // ofKobo does the change to naira, so an amount of 150000 is sent as 1500.
      const line = TransactionData.ofKobo(amount, transactionChannelText(channel), detail, valueDate).toJson();
      // Set after toJson and only when given, so a line without a category lacks the key
      // altogether.
      if (categoryId !== null && categoryId !== undefined) line.category = categoryId;
      const state = await this.http.post(Endpoints.transaction, {
        business: businessId,
        transactionData: [line],
        type: TransactionType.debit,
      }, { idempotencyKey: saveKey });
      this.log.d(describeState(state));
      return state;
    });
  }

  reverseTransaction(transactionId: string): Promise<ServiceState | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.post(Endpoints.reverseTransaction(transactionId));
      this.log.d(describeState(state));
      return state;
    });
  }

  getTransactionByTraceId(traceId: string): Promise<ServiceState | null> {
    // The state is returned without being logged, as in updatePayment; a test holds both to that.
    return runOperation(this.log, () =>
      this.http.get(withQuery(Endpoints.transactionsByTraceId, [['traceId', traceId]])),
    );
  }

  updatePayment(
    amount: Kobo,
    channel: string,
    traceId: string,
    valueDate: string,
    saveKey?: string | null,
  ): Promise<ServiceState | null> {
    // The backend gets naira with decimals: 55050 kobo is sent as 550.5.
    return runOperation(this.log, () =>
      this.http.patch(Endpoints.updatePayment, {
        trace_id: traceId,
        amount: toNaira(amount),
        channel,
        value_date: valueDate,
      }, { idempotencyKey: saveKey }),
    );
  }

  getAllTransactions(businessId: string): Promise<TransactionByDate[] | null> {
    return runOperation(this.log, async () => {
      const path = withQuery(Endpoints.businessTransactions(businessId), [
        ['page', PAGE],
        ['limit', LIMIT],
      ]);
      const list = this.readTransactions(await this.http.get(path));
      // null marks a failed request and is passed on as it is, so callers can tell it from a
      // business without entries, which gives an empty list.
      return list === null ? null : getTransactionsByDate(list);
    });
  }

  getTransactionsSummaryForBusinessByDuration(
    businessId: string,
    scope: string,
    options: PeriodOptions = {},
  ): Promise<TransactionByDate[] | null> {
    return runOperation(this.log, async () => {
      const body: JsonMap = { business: businessId, scope };
      // The single day and the range are checked independently, so both are sent when both are
      // given. A range with one end missing is dropped without an error.
      if (given(options.singleDate)) body.date = options.singleDate;
      if (given(options.startDate) && given(options.endDate)) {
        body.startDate = options.startDate;
        body.endDate = options.endDate;
      }
      const path = withQuery(`${Endpoints.getBusinessTransactionByDuration}/summary`, [
        ['page', PAGE],
        ['limit', LIMIT],
      ]);
      const list = this.readTransactions(await this.http.post(path, body));
      return list === null ? null : getTransactionsByDate(list);
    });
  }

  getTransactionsForBusinessByDuration(
    businessId: string,
    options: ReportPeriodOptions = {},
  ): Promise<TransactionModel[] | null> {
    return runOperation(this.log, async () => {
      // The default applies only to an undefined scope. Unlike in the summary, a full range takes
      // the place of the scope instead of joining it.
      const { scope = 'week', startDate, endDate } = options;
      const body: JsonMap =
        given(startDate) && given(endDate)
          ? { business: businessId, startDate, endDate }
          : { scope, business: businessId };
      return this.readTransactions(await this.http.post(Endpoints.getBusinessTransactionByDuration, body));
    });
  }

  /**
   * Gives null after a failed request and an empty list when the answer has no data. One element
   * of the wrong shape makes it throw, so a partial list is not returned.
   */
  private readTransactions(state: ServiceState | null): TransactionModel[] | null {
    this.log.d(describeState(state));
    return readListAnswer(state, (m) => TransactionModel.fromJson(m));
  }
}

/**
 * Only null and undefined count as missing. A plain truth test would also reject the empty text
 * and turn a sale with an empty customer name into one without a customer.
 */
function given<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The sale body: business, lines, type, exactly one customer form, then the deposit. */
export function saleBody(
  businessId: string,
  deposit: Deposit | null,
  lines: TransactionData[],
  { customer, customerName, customerPhoneNumber }: SaleCustomerOptions,
): JsonMap {
  const body: JsonMap = {
    business: businessId,
    transactionData: lines.map((line) => line.toJson()),
    type: TransactionType.credit,
  };
  // The order of the branches sets the precedence: with a known customer, name and phone are
  // ignored.
  if (customer) {
    body.customer = customer.id;
  } else if (given(customerName)) {
    const newCustomer: JsonMap = { name: customerName };
    // Unlike an empty name, an empty phone number is left out; a given one is normalized before it
    // is sent.
    if (customerPhoneNumber) newCustomer.phone_number = normalizePhoneNumber(customerPhoneNumber);
    body.customer = newCustomer;
  } else {
    // The fields below are read from the first line, so the build has to stop here when there is
    // none.
    if (lines.length === 0) throw new Error('A sale without a customer needs at least one line');
    body.tnx_detail = lines.map((line) => line.detail).join(' + ');
    body.tnx_channel = lines[0].channel;
    body.tnx_value_date = lines[0].valueDate;
  }
  if (deposit) {
    // A missing amount goes out as 0, so deposit_amount is present whenever a deposit is.
    body.deposit = {
      deposit_amount: deposit.depositAmount ?? 0,
      balance_repayment_date: deposit.balanceRepaymentDate,
    };
  }
  return body;
}
