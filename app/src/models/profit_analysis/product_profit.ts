/*
 * Reads one product's name, order count and profit, filling gaps with placeholders, and writes
 * them back under the same keys.
 */
import { type Kobo, nairaToKobo } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

export class ProductProfit {
  constructor(
    public productName = '--',
    public productOrders = 0,
    public productProfit = 0,
  ) {}

  get productProfitKobo(): Kobo {
    return nairaToKobo(this.productProfit);
  }

  static fromJson(json: JsonMap): ProductProfit {
    const r = new JsonReader(json, 'ProductProfit');
    // Missing keys become "--" or 0, and toJson then writes those placeholders: {} comes back as
    // "--", 0 and 0, not as nulls.
    return new ProductProfit(
      r.textOr('product_name', '--'),
      r.numOr('product_orders', 0),
      r.numOr('product_profit', 0),
    );
  }

  toJson(): JsonMap {
    return {
      product_name: this.productName,
      product_orders: this.productOrders,
      product_profit: this.productProfit,
    };
  }
}
