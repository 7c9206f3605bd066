/*
 * Reads an expense category from JSON and writes it back, checking that id and name are texts but
 * passing the three dates through unchecked.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** A category an expense can be filed under; dates are kept as received. */
export class ExpenseCategory {
  constructor(
    public id: string | null = null,
    public name: string | null = null,
    public createdAt: unknown = null,
    public updatedAt: unknown = null,
    public deletedAt: unknown = null,
  ) {}

  static fromJson(json: JsonMap): ExpenseCategory {
    const r = new JsonReader(json, 'ExpenseCategory');
    return new ExpenseCategory(
      r.text('id'),
      r.text('name'),
      r.any('created_at'),
      r.any('updated_at'),
      r.any('deleted_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    };
  }
}
