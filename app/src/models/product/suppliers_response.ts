/*
 * Moves a supplier between the backend's snake_case map and a typed object. fromJson pulls the
 * fields out through a JsonReader, and toJson builds a map with the same six keys.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** A supplier of the business's supplier list, and the answer of a created supplier. */
export class SuppliersResponseModel {
  constructor(
    public id: string | null,
    public name: string | null,
    public phoneNumber: string | null,
    public business: string | null,
    public createdAt: Date,
    public email: string | null,
  ) {}

  static fromJson(json: JsonMap): SuppliersResponseModel {
    const r = new JsonReader(json, 'SuppliersResponseModel');
    // Only created_at uses a required read, because createdAt is a non-null Date and toJson calls
    // toISOString on it without a check.
    return new SuppliersResponseModel(
      r.text('id'),
      r.text('name'),
      r.text('phone_number'),
      r.text('business'),
      r.dateRequired('created_at'),
      r.text('email'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      phone_number: this.phoneNumber,
      business: this.business,
      created_at: this.createdAt.toISOString(),
      email: this.email,
    };
  }
}
