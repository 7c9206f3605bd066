/*
 * Reads and writes a customer with a sales amount, which is also offered in kobo.
 */
import { type Kobo, readNaira } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

export class TopCustomersByVolume {
  constructor(
    public customer: string | null = null,
    public sales: number | null = null,
  ) {}

  /**
   * sales is null when the key was not sent, so the result type allows null and callers must check
   * it.
   */
  get salesKobo(): Kobo | null {
    return readNaira(this.sales);
  }

  static fromJson(json: JsonMap): TopCustomersByVolume {
    const r = new JsonReader(json, 'TopCustomersByVolume');
    return new TopCustomersByVolume(r.text('customer'), r.num('sales'));
  }

  toJson(): JsonMap {
    return { customer: this.customer, sales: this.sales };
  }
}
