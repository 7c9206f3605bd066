/*
 * Reads and writes a customer with a count of orders.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

export class TopCustomersByOrder {
  constructor(
    public customer: string | null = null,
    public orders: number | null = null,
  ) {}

  static fromJson(json: JsonMap): TopCustomersByOrder {
    const r = new JsonReader(json, 'TopCustomersByOrder');
    // Missing values stay null, unlike in ProductProfit, which fills them with placeholders.
    return new TopCustomersByOrder(r.text('customer'), r.num('orders'));
  }

  toJson(): JsonMap {
    return { customer: this.customer, orders: this.orders };
  }
}
