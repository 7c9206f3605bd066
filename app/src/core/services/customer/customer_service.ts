/*
 * Sets the contract for customer records, their debts and credits, and a customer's history.
 * Amounts are passed as Kobo. Calls that create a record or record a repayment take an optional
 * save key, while the reminders and the delete take none. Writes resolve to a service state or
 * null, getters to decoded models or null.
 */
import type { Kobo } from '@zolta/shared/money';
import type { ServiceState } from '../../../api/service_state';
import type { Customer } from '../../../models/customer/customer';
import type { CustomerData } from '../../../models/customer/customers_data';
import type { CustomerPurchaseHistoryModel } from '../../../models/customer/customer_purchase_history';
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';

/** Customers of a business, their debts and credits, repayments and purchases. */
export abstract class CustomerService {
  abstract createCustomer(
    businessId: string,
    name: string,
    phoneNumber: string,
    options?: { imageUrl?: string | null },
    saveKey?: string | null,
  ): Promise<ServiceState | null>;
  abstract updateReminder(recordId: string, reminderDate: string): Promise<ServiceState | null>;
  /** A credit's reminder, on the credit's own path. */
  abstract updateCreditReminder(creditId: string, reminderDate: string): Promise<ServiceState | null>;
  abstract getCustomerPurchaseHistory(customerId: string): Promise<CustomerPurchaseHistoryModel | null>;
  abstract getCustomerTransaction(
    businessId: string,
    customerId: string,
  ): Promise<CustomerTransaction[] | null>;
  abstract payDebt(debtId: string, amount: Kobo, saveKey?: string | null): Promise<ServiceState | null>;
  abstract payCredit(creditId: string, amount: Kobo, saveKey?: string | null): Promise<ServiceState | null>;
  /**
   * The customer is optional: without one, the REST implementation sends the debt with no debtor.
   */
  abstract addDebtToCustomer(
    businessId: string,
    totalOwed: Kobo,
    item: string,
    collectionDate: string,
    customer?: Customer | null,
    saveKey?: string | null,
  ): Promise<ServiceState | null>;
  /**
   * Unlike a debt, a credit names the other party by id, and that id is required.
   */
  abstract addCreditToCustomer(
    businessId: string,
    creditorId: string,
    totalOwed: Kobo,
    item: string,
    paymentDate: string,
    reminderDate: string,
    borrowedOn: string,
    itemSupplied: boolean,
    saveKey?: string | null,
  ): Promise<ServiceState | null>;
  abstract deleteCustomer(customerId: string): Promise<ServiceState | null>;
  /**
   * The answer is one CustomerData record, not a list of Customer.
   */
  abstract getCustomersForABusiness(businessId: string): Promise<CustomerData | null>;
}
