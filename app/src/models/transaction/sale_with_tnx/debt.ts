/*
 * Moves a debt record between JSON and an object whose fields are all set through one Partial
 * argument. Amounts stay in naira as received, and the getters give them in kobo.
 */
import { type Kobo, readNaira } from '@zolta/shared/money';
import { JsonReader } from '../../json/json_reader';
import { isoOrNull, type JsonMap } from '../../json/json_types';

/** The debt a part-paid sale creates for its customer. Both dates and "history" are required. */
export class Debt {
  totalOwed: number | null = null;
  totalPaid: number | null = null;
  /** The customer's id. */
  debtor: string | null = null;
  business: string | null = null;
  item: string | null = null;
  collectionDate: Date | null = null;
  reminderDate: Date | null = null;
  /**
   * The entries are not checked; only the list itself must be present.
   */
  history: unknown[] = [];
  traceId: string | null = null;
  id: string | null = null;

  /** "total_owed" in kobo; none when absent. */
  get totalOwedKobo(): Kobo | null {
    return this.totalOwed === null ? null : readNaira(this.totalOwed);
  }

  constructor(fields: Partial<Debt> = {}) {
    // Pass stored fields only: the kobo getters have no setter, so assigning one would throw a
    // TypeError.
    Object.assign(this, fields);
  }

  get totalPaidKobo(): Kobo | null {
    return readNaira(this.totalPaid);
  }

  static fromJson(json: JsonMap): Debt {
    const r = new JsonReader(json, 'Debt');
    // The spread gives the debt its own history array, so adding to it leaves the parsed JSON
    // alone; the entries themselves are shared.
    return new Debt({
      totalOwed: r.num('total_owed'),
      totalPaid: r.num('total_paid'),
      debtor: r.text('debtor'),
      business: r.text('business'),
      item: r.text('item'),
      collectionDate: r.dateRequired('collection_date'),
      reminderDate: r.dateRequired('reminder_date'),
      history: [...r.anyListRequired('history')],
      traceId: r.text('trace_id'),
      id: r.text('id'),
    });
  }

  toJson(): JsonMap {
    // The history is copied again here, so changing the written list does not change this debt.
    return {
      total_owed: this.totalOwed,
      total_paid: this.totalPaid,
      debtor: this.debtor,
      business: this.business,
      item: this.item,
      collection_date: isoOrNull(this.collectionDate),
      reminder_date: isoOrNull(this.reminderDate),
      history: [...this.history],
      trace_id: this.traceId,
      id: this.id,
    };
  }
}
