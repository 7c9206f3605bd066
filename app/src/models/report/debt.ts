/*
 * Maps a debt between the backend's record and a typed object with eighteen keys each way. Unlike
 * Credit, it leaves missing totals as null and parses the collection and reminder dates. Values
 * without a fixed type pass through as unknown, and the history list is copied on the way in and
 * on the way out.
 */
import { type Kobo, readNaira } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import { isoOrNull, type JsonMap } from '../json/json_types';

/** A debt (money a customer owes) recorded in a report period. "history" is required. */
export class Debt {
  oldId: unknown = null;
  oldBusiness: unknown = null;
  /**
   * Null means the total was not sent; Credit would show 0 in the same case.
   */
  totalOwed: number | null = null;
  totalPaid: number | null = null;
  item: string | null = null;
  /**
   * The empty default serves only direct construction; fromJson does not fall back to it and
   * throws when the key is missing.
   */
  history: unknown[] = [];
  oldDebtor: unknown = null;
  deletedAt: unknown = null;
  oldDeletedBy: unknown = null;
  collectionDate: Date | null = null;
  reminderDate: Date | null = null;
  /**
   * Not parsed, unlike the two dates above it, so it is written back without isoOrNull.
   */
  paidOn: unknown = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
  id: string | null = null;
  business: string | null = null;
  /** The customer's id. */
  debtor: string | null = null;
  deletedBy: unknown = null;

  /**
   * Copies by reference: a history array passed in directly is shared with the caller, which is
   * why fromJson copies it first.
   */
  constructor(fields: Partial<Debt> = {}) {
    Object.assign(this, fields);
  }

  get totalOwedKobo(): Kobo | null {
    return readNaira(this.totalOwed);
  }

  get totalPaidKobo(): Kobo | null {
    return readNaira(this.totalPaid);
  }

  static fromJson(json: JsonMap): Debt {
    const r = new JsonReader(json, 'Debt');
    // Spreading the history gives this debt its own array, so adding or removing entries leaves
    // the source map alone. The entries themselves are still shared.
    return new Debt({
      oldId: r.any('old_id'),
      oldBusiness: r.any('old_business'),
      totalOwed: r.num('total_owed'),
      totalPaid: r.num('total_paid'),
      item: r.text('item'),
      history: [...r.anyListRequired('history')],
      oldDebtor: r.any('old_debtor'),
      deletedAt: r.any('deleted_at'),
      oldDeletedBy: r.any('old_deleted_by'),
      collectionDate: r.date('collection_date'),
      reminderDate: r.date('reminder_date'),
      paidOn: r.any('paid_on'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      id: r.text('id'),
      business: r.text('business'),
      debtor: r.text('debtor'),
      deletedBy: r.any('deleted_by'),
    });
  }

  toJson(): JsonMap {
    // The history is copied again here, so a caller who changes the written list does not change
    // this debt.
    return {
      old_id: this.oldId,
      old_business: this.oldBusiness,
      total_owed: this.totalOwed,
      total_paid: this.totalPaid,
      item: this.item,
      history: [...this.history],
      old_debtor: this.oldDebtor,
      deleted_at: this.deletedAt,
      old_deleted_by: this.oldDeletedBy,
      collection_date: isoOrNull(this.collectionDate),
      reminder_date: isoOrNull(this.reminderDate),
      paid_on: this.paidOn,
      created_at: isoOrNull(this.createdAt),
      updated_at: isoOrNull(this.updatedAt),
      id: this.id,
      business: this.business,
      debtor: this.debtor,
      deleted_by: this.deletedBy,
    };
  }
}
