/*
 * Converts an invoice between JSON and an object, including its customer, its lines and its
 * payments. The nested records are built by their own readers, so a bad line or payment fails the
 * whole invoice. Amounts are kept in naira as read, and the kobo getters convert them on access.
 * Reading and writing use different keys for the customer and the payments, so the output of
 * toJson is not an equal input for fromJson.
 */
import { type Kobo, nairaToKobo } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { TransactionModel } from '../transaction/transaction_model';
import { InvoiceCustomer } from './invoice_customer';
import { InvoiceEntryData } from './invoice_entry_data';

/**
 * An invoice. The reader takes the customer from "customer_data" and the payments from
 * "getTransactions"; the writer writes them as "customer" and "transactions".
 */
export class InvoiceModel {
  id: string | null = null;
  invoiceNumber: number | null = null;
  subTotal: number | null = null;
  /** A percentage of the subtotal. */
  tax: number | null = null;
  /** An amount of money. */
  discount: number | null = null;
  total: number | null = null;
  customer: InvoiceCustomer | null = null;
  /** The customer's id, as the answer's "customer" gives it. */
  customerId: string | null = null;
  issueDate: string | null = null;
  dueDate: string | null = null;
  reminderDate: string | null = null;
  /**
   * Null means the JSON had no list, which differs from [], a list without lines; toJson keeps the
   * two apart.
   */
  item: InvoiceEntryData[] | null = null;
  transactions: TransactionModel[] | null = null;
  business: string | null = null;
  createdBy: unknown = null;
  note: string | null = null;
  status: string | null = null;
  fulfilledOn: unknown = null;
  deletedAt: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  /** "sub_total" in kobo; none when absent. */
  get subTotalKobo(): Kobo | null {
    // The undefined test is needed because the constructor copies an explicit undefined from
    // `init`. Zero passes both tests and is converted, so a subtotal of 0 is not taken for an
    // absent one.
    return this.subTotal === null || this.subTotal === undefined ? null : nairaToKobo(this.subTotal);
  }

  /** "discount" in kobo; none when the invoice has no discount. */
  get discountKobo(): Kobo | null {
    return this.discount === null || this.discount === undefined ? null : nairaToKobo(this.discount);
  }

  /** "total" in kobo; none when absent. */
  get totalKobo(): Kobo | null {
    return this.total === null || this.total === undefined ? null : nairaToKobo(this.total);
  }

  constructor(init: Partial<InvoiceModel> = {}) {
    // Runs after the field defaults, so `init` wins for each key it holds and the rest stay null.
    Object.assign(this, init);
  }

  /**
   * The customer's id is taken from the raw map because "customer" can also hold an object, as
   * toJson writes it, and a typed text read throws on a wrong type. Anything but a non-empty text
   * gives a null id.
   */
  static fromJson(json: JsonMap): InvoiceModel {
    const r = new JsonReader(json, 'InvoiceModel');
    return new InvoiceModel({
      id: r.text('id'),
      invoiceNumber: r.num('invoice_number'),
      subTotal: r.num('sub_total'),
      tax: r.num('tax'),
      discount: r.num('discount'),
      total: r.num('total'),
      customer: r.record('customer_data', InvoiceCustomer.fromJson),
      customerId: typeof json.customer === 'string' && json.customer !== '' ? json.customer : null,
      issueDate: r.text('issue_date'),
      dueDate: r.text('due_date'),
      reminderDate: r.text('reminder_date'),
      item: r.list('item', InvoiceEntryData.fromJson),
      transactions: r.list('getTransactions', (t) => TransactionModel.fromJson(t)),
      business: r.text('business'),
      createdBy: r.any('created_by'),
      note: r.text('note'),
      status: r.text('status'),
      fulfilledOn: r.any('fulfilled_on'),
      deletedAt: r.any('deleted_at'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  /**
   * `customerId` is not written, and "customer" carries the name and phone object instead. Reading
   * this output again therefore gives null for the customer, its id and the payments.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      invoice_number: this.invoiceNumber,
      sub_total: this.subTotal,
      tax: this.tax,
      discount: this.discount,
      total: this.total,
      customer: this.customer ? this.customer.toJson() : null,
      issue_date: this.issueDate,
      due_date: this.dueDate,
      reminder_date: this.reminderDate,
      item: this.item ? this.item.map((line) => line.toJson()) : null,
      transactions: this.transactions ? this.transactions.map((t) => t.toJson()) : null,
      business: this.business,
      created_by: this.createdBy,
      note: this.note,
      status: this.status,
      fulfilled_on: this.fulfilledOn,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
