import { type Kobo, ZERO_KOBO, readNaira } from '@zolta/shared/money';
import { looseNumber, JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { GetCustomer } from './get_customer';
import { Item } from './item';

export interface TransactionModelFields {
  id: string | null;
  /** The business id, as the backend gives it. */
  business: unknown;
  detail: string;
  ref: string | null;
  balBefore: unknown;
  amount: unknown;
  balAfter: unknown;
  /** "CR" money in, "DR" money out. */
  type: string | null;
  item: Item[] | null;
  channel: string | null;
  isReversal: boolean;
  deletedAt: string;
  createdBy: string;
  deletedBy: string;
  createdAt: string;
  updatedAt: string;
  /** The date and time the user gave the transaction, as the backend sent it. */
  valueDate: string;
  /** "FULLY_PAID" for a fully paid sale. */
  paymentStatus: string;
  /** Groups a part-paid sale with its later payments. */
  traceId: string | null;
  getCustomer: GetCustomer | null;
}

/** One cashbook entry. Equal to another when both "id" and "detail" are equal. */
export class TransactionModel implements TransactionModelFields {
  id: string | null = null;
  business: unknown = null;
  detail = '';
  ref: string | null = null;
  balBefore: unknown = null;
  amount: unknown = null;
  balAfter: unknown = null;
  type: string | null = null;
  item: Item[] | null = null;
  channel: string | null = null;
  isReversal = false;
  deletedAt = '';
  createdBy = '';
  deletedBy = '';
  createdAt = '';
  updatedAt = '';
  valueDate = '';
  paymentStatus = '';
  traceId: string | null = null;
  getCustomer: GetCustomer | null = null;

  /** "amount" in kobo; absent or unreadable counts as nothing. */
  get amountKobo(): Kobo {
    return this.amountKoboOrNull ?? ZERO_KOBO;
  }

  /** "amount" in kobo; none when absent or unreadable (a document shows nothing then). */
  get amountKoboOrNull(): Kobo | null {
    return readNaira(this.amount);
  }

  constructor(fields: Partial<TransactionModelFields> = {}) {
    Object.assign(this, fields);
  }

  get balBeforeKobo(): Kobo | null {
    return readNaira(this.balBefore);
  }

  get balAfterKobo(): Kobo | null {
    return readNaira(this.balAfter);
  }

  /** "getCategory", "getDebt" and "customer" may come too; they are not kept. */
  static fromJson(json: JsonMap): TransactionModel {
    const r = new JsonReader(json, 'TransactionModel');
    return new TransactionModel({
      id: r.text('id'),
      business: r.any('business'),
      detail: r.textOr('detail', ''),
      ref: r.text('ref'),
      balBefore: r.any('balBefore'),
      amount: r.any('amount'),
      balAfter: r.any('balAfter'),
      type: r.text('type'),
      item: r.list('item', Item.fromJson),
      channel: r.text('channel'),
      isReversal: r.boolOr('is_reversal', false),
      deletedAt: r.textOr('deleted_at', ''),
      createdBy: r.textOr('created_by', ''),
      deletedBy: r.textOr('deleted_by', ''),
      createdAt: r.textOr('created_at', ''),
      updatedAt: r.textOr('updated_at', ''),
      valueDate: r.textOr('value_date', ''),
      paymentStatus: r.textOr('payment_status', ''),
      traceId: r.text('trace_id'),
      getCustomer: r.record('getCustomer', GetCustomer.fromJson),
    });
  }

  /** The amount as a number (a numeric text counts); null when there is none. */
  get amountNumber(): number | null {
    return looseNumber(this.amount);
  }

  equals(other: unknown): boolean {
    return other instanceof TransactionModel && other.id === this.id && other.detail === this.detail;
  }

  /** Sixteen keys: no lines, payment status, trace id or customer. */
  toJson(): JsonMap {
    return {
      id: this.id,
      business: this.business,
      detail: this.detail,
      ref: this.ref,
      balBefore: this.balBefore,
      amount: this.amount,
      balAfter: this.balAfter,
      type: this.type,
      channel: this.channel,
      is_reversal: this.isReversal,
      deleted_at: this.deletedAt,
      created_by: this.createdBy,
      deleted_by: this.deletedBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      value_date: this.valueDate,
    };
  }
}
