import { multiplyKobo, nairaToKobo, toNaira } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** One line of an invoice; its total is always quantity (1 when none) times the unit price. */
export class InvoiceEntryData {
  readonly total: number;

  constructor(
    readonly detail: string | null,
    readonly quantity: number | null,
    /** The unit price. */
    readonly amount: number,
    /** Accepted for callers that pass one; the total is always worked out. */
    _total?: number | null,
  ) {
    // Whole kobo of the unit price; a fractional quantity's part of a kobo is rounded once.
    this.total = toNaira(multiplyKobo(nairaToKobo(amount), quantity ?? 1));
  }

  static fromJson(json: JsonMap): InvoiceEntryData {
    const r = new JsonReader(json, 'InvoiceEntryData');
    const amount = r.has('amount') ? r.numRequired('amount') : r.numRequired('unit_price');
    return new InvoiceEntryData(r.text('detail'), r.num('quantity'), amount);
  }

  toJson(): JsonMap {
    return { detail: this.detail, quantity: this.quantity, amount: this.amount };
  }
}
