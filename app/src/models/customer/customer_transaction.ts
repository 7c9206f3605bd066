/*
 * Turns the JSON of one debt or credit, with its list of history entries, into an object and back.
 * Amounts stay in naira as read and become kobo only through the getters. Two flags, set while
 * reading, tell a debt from a credit and are left out when writing.
 */
import { type Kobo, nairaToKobo, readNaira } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { CustomerTransactionHistory } from './customer_transaction_history';

/** One debt (it has a debtor) or one credit (it has a creditor). */
export class CustomerTransaction {
  id: string | null = null;
  business: string | null = null;
  totalOwed: number | null = null;
  totalPaid: number | null = null;
  item: string | null = null;
  history: CustomerTransactionHistory[] = [];
  creditor: string | null = null;
  debtor: string | null = null;
  deletedAt: unknown = null;
  deletedBy: unknown = null;
  paymentDate: string | null = null;
  collectionDate: string | null = null;
  reminderDate: string | null = null;
  paidOn: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * Both flags are filled in by fromJson. They do not follow a later change to `debtor` or
   * `creditor`, and both stay false on a record made with `new`.
   */
  hasDebtor = false;
  hasCreditor = false;

  /** "total_owed" in kobo; absent counts as nothing. */
  get totalOwedKobo(): Kobo {
    return nairaToKobo(this.totalOwed);
  }

  /**
   * Can be null, unlike the amount owed, so callers must handle that before doing sums with it.
   */
  get totalPaidKobo(): Kobo | null {
    return readNaira(this.totalPaid);
  }

  static fromJson(json: JsonMap): CustomerTransaction {
    const r = new JsonReader(json, 'CustomerTransaction');
    const m = new CustomerTransaction();
    m.id = r.text('id');
    m.business = r.text('business');
    m.totalOwed = r.num('total_owed');
    m.totalPaid = r.num('total_paid');
    m.item = r.text('item');
    // The reader function can be passed bare because it names its class instead of using `this`. A
    // missing list gives [], but one bad entry makes the whole record fail.
    m.history = r.listOr('history', CustomerTransactionHistory.fromJson, []);
    m.creditor = r.text('creditor');
    m.debtor = r.text('debtor');
    m.deletedAt = r.any('deleted_at');
    m.deletedBy = r.any('deleted_by');
    m.paymentDate = r.text('payment_date');
    m.collectionDate = r.text('collection_date');
    m.reminderDate = r.text('reminder_date');
    m.paidOn = r.any('paid_on');
    m.createdAt = r.text('created_at');
    m.updatedAt = r.text('updated_at');
    // True only for a non-null value: { debtor: null } gives false, just as a missing key does.
    m.hasDebtor = r.has('debtor');
    m.hasCreditor = r.has('creditor');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      business: this.business,
      total_owed: this.totalOwed,
      total_paid: this.totalPaid,
      item: this.item,
      history: this.history.map((h) => h.toJson()),
      creditor: this.creditor,
      debtor: this.debtor,
      deleted_at: this.deletedAt,
      deleted_by: this.deletedBy,
      payment_date: this.paymentDate,
      collection_date: this.collectionDate,
      reminder_date: this.reminderDate,
      paid_on: this.paidOn,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
