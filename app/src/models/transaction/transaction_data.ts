import { multiplyKobo, nairaToKobo, toNaira } from '@zolta/shared/money';
import type { JsonMap } from '../json/json_types';

export interface TransactionDataOptions {
  /** The product's id; empty for a line that is not a stock product. */
  productId?: string;
  quantity?: number;
  quantityBeforeSale?: number;
  quantityAfterSale?: number;
}

/**
 * One line of a sale or expense as the app sends it. Fields stay changeable (the cart
 * merges and edits lines); `lineTotal` is fixed at construction, so whoever edits a line
 * sets it again.
 */
export class TransactionData {
  productId: string;
  quantity: number;
  quantityBeforeSale: number;
  quantityAfterSale: number;
  lineTotal: number;

  constructor(
    /** The unit amount. */
    public amount: number | null,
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
    this.lineTotal = lineTotalOf(amount, this.quantity);
  }

  /** Seven keys, eight with "product" for a stock product. "amount" is the line total. */
  toJson(): JsonMap {
    const json: JsonMap = {
      detail: this.detail,
      amount: this.lineTotal,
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

/**
 * Unit amount times quantity, exact to the kobo: the unit price is read as whole kobo, and a
 * part of a kobo from a fractional quantity is rounded once, half away from zero.
 */
export function lineTotalOf(unitAmount: number | null, quantity: number): number {
  if (unitAmount === null) return 0;
  return toNaira(multiplyKobo(nairaToKobo(unitAmount), quantity));
}
