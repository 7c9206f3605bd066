import { type Kobo, ZERO_KOBO, multiplyKobo, readNaira, toNaira } from '@zolta/shared/money';
import type { JsonMap } from '../json/json_types';

export interface TransactionDataOptions {
  /** The product's id; empty for a line that is not a stock product. */
  productId?: string;
  quantity?: number;
  quantityBeforeSale?: number;
  quantityAfterSale?: number;
}

const nairaOf = (amount: Kobo | null): number | null => (amount === null ? null : toNaira(amount));

/**
 * One line of a sale or expense as the app sends it. Fields stay changeable (the cart
 * merges and edits lines); `lineTotal` is fixed at construction, so whoever edits a line
 * sets it again. The amounts are held in kobo; `amount` and `lineTotal` are their naira.
 */
export class TransactionData {
  productId: string;
  quantity: number;
  quantityBeforeSale: number;
  quantityAfterSale: number;
  /** The unit amount; none when not given. */
  amountKobo: Kobo | null;
  /** The unit amount times the quantity: the amount sent. */
  lineTotalKobo: Kobo;

  constructor(
    /** The unit amount, in naira. */
    amount: number | null,
    /** "CASH", "POS" or "TRANSFER". */
    public channel: string,
    public detail: string,
    /** A date and a "HH:mm:ss" time joined by one blank, as the caller formats it. */
    public valueDate: string,
    options: TransactionDataOptions = {},
  ) {
    this.productId = options.productId ?? '';
    this.quantity = options.quantity ?? 1;
    this.quantityBeforeSale = options.quantityBeforeSale ?? 0;
    this.quantityAfterSale = options.quantityAfterSale ?? 0;
    this.amountKobo = amount === null ? null : readNaira(amount);
    this.lineTotalKobo = lineTotalOfKobo(this.amountKobo, this.quantity);
  }

  /** A line whose unit amount is already kobo (an amount field, a service's amount). */
  static ofKobo(amount: Kobo | null, channel: string, detail: string, valueDate: string, options: TransactionDataOptions = {}): TransactionData {
    const line = new TransactionData(null, channel, detail, valueDate, options);
    line.amountKobo = amount;
    line.lineTotalKobo = lineTotalOfKobo(amount, line.quantity);
    return line;
  }

  /** The unit amount in naira. */
  get amount(): number | null {
    return nairaOf(this.amountKobo);
  }

  set amount(amount: number | null) {
    this.amountKobo = amount === null ? null : readNaira(amount);
  }

  /** The line total in naira. */
  get lineTotal(): number {
    return toNaira(this.lineTotalKobo);
  }

  set lineTotal(total: number) {
    this.lineTotalKobo = readNaira(total) ?? ZERO_KOBO;
  }

  /** Seven keys, eight with "product" for a stock product. "amount" is the line total. */
  toJson(): JsonMap {
    const json: JsonMap = {
      detail: this.detail,
      amount: toNaira(this.lineTotalKobo),
      channel: this.channel,
      quantity: this.quantity,
      value_date: this.valueDate,
      quantity_before_sale: this.quantityBeforeSale,
      quantity_after_sale: this.quantityAfterSale,
    };
    if (this.productId) json.product = this.productId;
    return json;
  }
}

/** Unit amount times quantity; a part of a kobo from a fractional quantity is rounded once, half away from zero. */
export function lineTotalOfKobo(unitAmount: Kobo | null, quantity: number): Kobo {
  return unitAmount === null ? ZERO_KOBO : multiplyKobo(unitAmount, quantity);
}

/** `lineTotalOfKobo` for a naira unit amount as JSON carries it, giving naira. */
export function lineTotalOf(unitAmount: number | null, quantity: number): number {
  return toNaira(lineTotalOfKobo(unitAmount === null ? null : readNaira(unitAmount), quantity));
}
