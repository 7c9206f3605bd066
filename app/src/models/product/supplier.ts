/*
 * Reads a product's supplier from JSON, parsing its three dates, and writes it back with the dates
 * as ISO text.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** The supplier carried inside a product. */
export class Supplier {
  id: string | null = null;
  name: string | null = null;
  phoneNumber: string | null = null;
  email: string | null = null;
  business: string | null = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
  deletedAt: Date | null = null;

  static fromJson(json: JsonMap): Supplier {
    const r = new JsonReader(json, 'Supplier');
    const m = new Supplier();
    m.id = r.text('id');
    m.name = r.text('name');
    m.phoneNumber = r.text('phone_number');
    m.email = r.text('email');
    m.business = r.text('business');
    // A missing date gives null, but text that does not parse throws, which also fails the product
    // being read.
    m.createdAt = r.date('created_at');
    m.updatedAt = r.date('updated_at');
    m.deletedAt = r.date('deleted_at');
    return m;
  }

  /** No "email" in the written form. */
  toJson(): JsonMap {
    // Dates come out in UTC with milliseconds, so "2023-01-01T00:00:00Z" is written as
    // "2023-01-01T00:00:00.000Z"; the null checks are needed because toISOString cannot be called
    // on null.
    return {
      id: this.id,
      name: this.name,
      phone_number: this.phoneNumber,
      business: this.business,
      created_at: this.createdAt ? this.createdAt.toISOString() : null,
      updated_at: this.updatedAt ? this.updatedAt.toISOString() : null,
      deleted_at: this.deletedAt ? this.deletedAt.toISOString() : null,
    };
  }
}
