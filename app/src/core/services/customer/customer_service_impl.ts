/*
 * Talks to the REST endpoints for customers, debts and credits. Writes go through action, so each
 * answer is logged and returned as a state; an error state is returned, while a thrown error
 * becomes ApiRequestException. Getters call runOperation themselves because they decode the answer
 * inside it, so a malformed body also surfaces as ApiRequestException. Money arrives in kobo and
 * is converted to naira as the body is built.
 */
import { type Kobo, toNaira } from '@zolta/shared/money';
import { Endpoints } from '../../endpoints';
import type { HttpHelper } from '../../../api/http_helper';
import type { ServiceState } from '../../../api/service_state';
import type { Logger } from '../../../app/logger';
import type { Customer } from '../../../models/customer/customer';
import { CustomerData } from '../../../models/customer/customers_data';
import { CustomerPurchaseHistoryModel } from '../../../models/customer/customer_purchase_history';
import { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { normalizePhoneNumber } from '../../../utils/phone_number';
import {
  describeState,
  readListAnswer,
  readRecordAnswer,
  runOperation,
  type JsonMap,
  runRequest,
} from '../common/service_operation';
import { CustomerService } from './customer_service';

export class CustomerServiceImpl extends CustomerService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }

  private action(send: () => Promise<ServiceState | null>): Promise<ServiceState | null> {
    return runRequest(this.log, send);
  }

  /** An empty phone stays empty; any other is sent in the one "+234…" form. */
  createCustomer(
    businessId: string,
    name: string,
    phoneNumber: string,
    options: { imageUrl?: string | null } = {},
    saveKey?: string | null,
  ): Promise<ServiceState | null> {
    // The body is built inside the callback, so an error thrown while normalizing the phone number
    // is logged and wrapped like a failed request.
    return this.action(() => {
      const body: JsonMap = {
        name,
        phone_number: phoneNumber === '' ? '' : normalizePhoneNumber(phoneNumber),
        business: businessId,
        image_url: options.imageUrl ?? null,
      };
      return this.http.post(Endpoints.customer, body, { idempotencyKey: saveKey });
    });
  }

  /** A debt's reminder; a credit's goes to `updateCreditReminder`. */
  updateReminder(recordId: string, reminderDate: string): Promise<ServiceState | null> {
    // payDebt patches the same path; the body tells the two apart, reminder_date here and
    // sum_repaid there. No save key is sent.
    return this.action(() =>
      this.http.patch(`${Endpoints.debt}/${recordId}/pay`, { reminder_date: reminderDate }),
    );
  }

  updateCreditReminder(creditId: string, reminderDate: string): Promise<ServiceState | null> {
    // Shares the credit's pay path with payCredit in the same way.
    return this.action(() =>
      this.http.patch(`${Endpoints.credit}/${creditId}/pay`, { reminder_date: reminderDate }),
    );
  }

  getCustomerPurchaseHistory(customerId: string): Promise<CustomerPurchaseHistoryModel | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.get(`${Endpoints.customer}/${customerId}/transactions`);
      this.log.d(describeState(state));
      // Null covers both an error state and a success with nothing under data.
      return readRecordAnswer(state, (m) => CustomerPurchaseHistoryModel.fromJson(m));
    });
  }

  getCustomerTransaction(businessId: string, customerId: string): Promise<CustomerTransaction[] | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.get(Endpoints.businessCustomerTransactions(businessId, customerId));
      this.log.d(describeState(state));
      // A success with no data gives [], so null here means an error state or no state at all.
      return readListAnswer(state, (m) => CustomerTransaction.fromJson(m));
    });
  }

  payDebt(debtId: string, amount: Kobo, saveKey?: string | null): Promise<ServiceState | null> {
    // The backend gets naira: an amount of 500 kobo goes out as 5 under sum_repaid.
    return this.action(() => this.http.patch(`${Endpoints.debt}/${debtId}/pay`, { sum_repaid: toNaira(amount) }, { idempotencyKey: saveKey }));
  }

  payCredit(creditId: string, amount: Kobo, saveKey?: string | null): Promise<ServiceState | null> {
    return this.action(() => this.http.patch(`${Endpoints.credit}/${creditId}/pay`, { sum_repaid: toNaira(amount) }, { idempotencyKey: saveKey }));
  }

  addDebtToCustomer(
    businessId: string,
    totalOwed: Kobo,
    item: string,
    collectionDate: string,
    customer?: Customer | null,
    saveKey?: string | null,
  ): Promise<ServiceState | null> {
    return this.action(() => {
      const body: JsonMap = {
        business: businessId,
        total_owed: toNaira(totalOwed),
        item,
        collection_date: collectionDate,
      };
      // With no customer the debtor key is left out; a customer without an id sends debtor as
      // null.
      if (customer) body.debtor = customer.id ?? null;
      return this.http.post(Endpoints.debt, body, { idempotencyKey: saveKey });
    });
  }

  addCreditToCustomer(
    businessId: string,
    creditorId: string,
    totalOwed: Kobo,
    item: string,
    paymentDate: string,
    reminderDate: string,
    borrowedOn: string,
    itemSupplied: boolean,
    saveKey?: string | null,
  ): Promise<ServiceState | null> {
    // The creditor key is part of the body in every case, unlike a debt's debtor, and the three
    // dates go out as the strings given.
    return this.action(() =>
      this.http.post(Endpoints.credit, {
        business: businessId,
        creditor: creditorId,
        total_owed: toNaira(totalOwed),
        item,
        payment_date: paymentDate,
        reminder_date: reminderDate,
        borrowed_on: borrowedOn,
        item_supplied: itemSupplied,
      }, { idempotencyKey: saveKey }),
    );
  }

  deleteCustomer(customerId: string): Promise<ServiceState | null> {
    return this.action(() => this.http.delete(`${Endpoints.customer}/${customerId}`));
  }

  getCustomersForABusiness(businessId: string): Promise<CustomerData | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.get(Endpoints.businessCustomers(businessId));
      this.log.d(describeState(state));
      // The record under data is read as one object; a value there that is not a JSON object makes
      // asMap throw, which reaches the caller as ApiRequestException.
      return readRecordAnswer(state, (m) => CustomerData.fromJson(m));
    });
  }
}
