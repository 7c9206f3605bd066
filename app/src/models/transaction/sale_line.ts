import { type Kobo, readNaira, nairaToKobo } from '@zolta/shared/money';
import { toDateOnlyText } from '../../utils/dates/date_parser';
import type { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { GetBusiness } from './get_business';
import { GetCustomer } from './get_customer';

/**
 * The ledger fields a sale answer carries for each recorded sale, with or without a debt.
 * The records add their own keys between or after these, so the reads and writes come in
 * two halves: the ledger head (up to "item") and the tail ("id" and the embedded records).
 *
 * `strict` reads are those of a sale that left a debt: the value date, the business and the
 * customer must be present.
 */
export abstract class SaleLine {
  ref: string | null = null;
  balBefore = 0;
  amount = 0;
  balAfter = 0;
  business: string | null = null;
  type: string | null = null;
  /** The customer's id. */
  customer: string | null = null;
  createdBy: string | null = null;
  channel: string | null = null;
  detail: string | null = null;
  valueDate: Date | null = null;
  /** The lines as a JSON text. */
  item: string | null = null;
  id: string | null = null;
  getBusiness: GetBusiness | null = null;
  getCustomer: GetCustomer | null = null;

  /** "amount" in kobo. */
  get amountKobo(): Kobo | null {
    return readNaira(this.amount);
  }

  get balBeforeKobo(): Kobo {
    return nairaToKobo(this.balBefore);
  }

  get balAfterKobo(): Kobo {
    return nairaToKobo(this.balAfter);
  }

  protected static readHead(r: JsonReader, strict: boolean): Partial<SaleLine> {
    return {
      ref: r.text('ref'),
      balBefore: r.numOr('bal_before', 0),
      amount: r.numOr('amount', 0),
      balAfter: r.numOr('bal_after', 0),
      business: r.text('business'),
      type: r.text('type'),
      customer: r.text('customer'),
      createdBy: r.text('created_by'),
      channel: r.text('channel'),
      detail: r.text('detail'),
      valueDate: strict ? r.dateRequired('value_date') : r.date('value_date'),
      item: r.text('item'),
    };
  }

  protected static readTail(r: JsonReader, strict: boolean): Partial<SaleLine> {
    return {
      id: r.text('id'),
      getBusiness: strict
        ? r.recordRequired('getBusiness', GetBusiness.fromJson)
        : r.record('getBusiness', GetBusiness.fromJson),
      getCustomer: strict
        ? r.recordRequired('getCustomer', GetCustomer.fromJsonStrict)
        : r.record('getCustomer', GetCustomer.fromJsonStrict),
    };
  }

  /** "value_date" goes back as the date alone. */
  protected writeHead(): JsonMap {
    return {
      ref: this.ref,
      bal_before: this.balBefore,
      amount: this.amount,
      bal_after: this.balAfter,
      business: this.business,
      type: this.type,
      customer: this.customer,
      created_by: this.createdBy,
      channel: this.channel,
      detail: this.detail,
      value_date: this.valueDate ? toDateOnlyText(this.valueDate) : null,
      item: this.item,
    };
  }

  protected writeTail(): JsonMap {
    return {
      id: this.id,
      getBusiness: this.getBusiness?.toJson() ?? null,
      getCustomer: this.getCustomer?.toJson() ?? null,
    };
  }
}

/** The "amount" of one line of a sale answer's "item" text, in kobo; none when absent or unreadable. */
export function lineMapAmountKobo(line: Record<string, unknown>): Kobo | null {
  return readNaira(line.amount);
}
