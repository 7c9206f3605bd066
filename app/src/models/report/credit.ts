/*
 * Maps a credit between the backend's record and a typed object with sixteen keys each way. Ids,
 * totals, the two record timestamps and the supplied flag are read as typed values; the rest is
 * carried through as unknown. The constructor takes the fields by name, and fromJson is built on
 * it.
 */
import { type Kobo, nairaToKobo } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import { isoOrNull, type JsonMap } from '../json/json_types';

/** A credit (money the business owes) recorded in a report period. */
export class Credit {
  id: string | null = null;
  business: string | null = null;
  /**
   * Both totals are plain numbers that start at 0, so the kobo getters need no null case.
   */
  totalOwed = 0;
  totalPaid = 0;
  item: unknown = null;
  history: unknown = null;
  /** The customer's id. */
  creditor: string | null = null;
  /**
   * Kept as received, like the other unknown fields; only createdAt and updatedAt become Date
   * objects.
   */
  deletedAt: unknown = null;
  deletedBy: unknown = null;
  paymentDate: unknown = null;
  reminderDate: unknown = null;
  paidOn: unknown = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
  borrowedOn: unknown = null;
  /**
   * Null means the flag was not sent, which differs from false.
   */
  itemSupplied: boolean | null = null;

  /**
   * The field defaults are set first and then overwritten, so an omitted field keeps its default,
   * but one passed as undefined becomes undefined. The kobo getters fit the Partial type yet have
   * no setter; passing one throws.
   */
  constructor(fields: Partial<Credit> = {}) {
    Object.assign(this, fields);
  }

  get totalOwedKobo(): Kobo {
    return nairaToKobo(this.totalOwed);
  }

  get totalPaidKobo(): Kobo {
    return nairaToKobo(this.totalPaid);
  }

  /** The backend may send the empty text for a total; it reads as 0. */
  static fromJson(json: JsonMap): Credit {
    const r = new JsonReader(json, 'Credit');
    // A missing total reads as 0 too: total_owed 300 with total_paid '' or absent gives 300 and 0.
    return new Credit({
      id: r.text('id'),
      business: r.text('business'),
      totalOwed: r.numOrEmptyText('total_owed', 0),
      totalPaid: r.numOrEmptyText('total_paid', 0),
      item: r.any('item'),
      history: r.any('history'),
      creditor: r.text('creditor'),
      deletedAt: r.any('deleted_at'),
      deletedBy: r.any('deleted_by'),
      paymentDate: r.any('payment_date'),
      reminderDate: r.any('reminder_date'),
      paidOn: r.any('paid_on'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      borrowedOn: r.any('borrowed_on'),
      itemSupplied: r.bool('item_supplied'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      business: this.business,
      total_owed: this.totalOwed,
      total_paid: this.totalPaid,
      item: this.item,
      history: this.history,
      creditor: this.creditor,
      deleted_at: this.deletedAt,
      deleted_by: this.deletedBy,
      payment_date: this.paymentDate,
      reminder_date: this.reminderDate,
      paid_on: this.paidOn,
      created_at: isoOrNull(this.createdAt),
      updated_at: isoOrNull(this.updatedAt),
      borrowed_on: this.borrowedOn,
      item_supplied: this.itemSupplied,
    };
  }
}
