import { type Kobo, nairaToKobo, readNaira } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** One line of a recorded transaction. */
export class Item {
  constructor(
    public amount: number | null = null,
    public productName: string | null = null,
    /** The product id, as the backend gives it. */
    public product: unknown = null,
    public quantity: number = 0,
    public channel: string | null = null,
    public type: string | null = null,
  ) {}

  /** "amount" in kobo; absent counts as nothing. */
  get amountKobo(): Kobo {
    return nairaToKobo(this.amount);
  }

  /** "amount" in kobo; none when absent. */
  get amountKoboOrNull(): Kobo | null {
    return this.amount === null ? null : readNaira(this.amount);
  }

  static fromJson(json: JsonMap): Item {
    const r = new JsonReader(json, 'Item');
    return new Item(
      r.num('amount'),
      r.text('product_name'),
      r.any('product'),
      r.numOr('quantity', 0),
      r.text('channel'),
      r.text('type'),
    );
  }

  toJson(): JsonMap {
    return {
      amount: this.amount,
      product_name: this.productName,
      product: this.product,
      quantity: this.quantity,
      channel: this.channel,
      type: this.type,
    };
  }
}
