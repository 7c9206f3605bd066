/*
 * Holds the name and phone number an invoice shows for its customer, read and written under the
 * same two keys, with null for one that is missing.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** The invoice's customer as shown on it. */
export class InvoiceCustomer {
  constructor(
    public name: string | null = null,
    public phoneNumber: string | null = null,
  ) {}

  static fromJson(json: JsonMap): InvoiceCustomer {
    const r = new JsonReader(json, 'InvoiceCustomer');
    return new InvoiceCustomer(r.text('name'), r.text('phone_number'));
  }

  toJson(): JsonMap {
    return { name: this.name, phone_number: this.phoneNumber };
  }
}
