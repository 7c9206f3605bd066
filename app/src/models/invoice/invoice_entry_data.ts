import { type Kobo, multiplyKobo, nairaToKobo, toNaira } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** One line of an invoice; its total is always quantity (1 when none) times the unit price. */
export class InvoiceEntryData {
  /** Whole kobo of the unit price times the quantity; a fractional quantity's part of a kobo is rounded once. */
  readonly totalKobo: Kobo;

  constructor(
    readonly detail: string | null,
    readonly quantity: number | null,
    /** The unit price, in naira as the JSON carries it. */
    readonly amount: number,
    /** Accepted for callers that pass one; the total is always worked out. */
    _total?: number | null,
  ) {
    this.totalKobo = multiplyKobo(this.amountKobo, quantity ?? 1);
  }

  /** A line whose unit price is already kobo (the price field). */
  static ofKobo(detail: string | null, quantity: number | null, amount: Kobo): InvoiceEntryData {
    return new InvoiceEntryData(detail, quantity, toNaira(amount));
  }

  /** The unit price in whole kobo. */
  get amountKobo(): Kobo {
    return nairaToKobo(this.amount);
  }

  /** The line total in naira. */
  get total(): number {
    return toNaira(this.totalKobo);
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
