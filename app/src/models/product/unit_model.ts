/*
 * Carries a unit between JSON and a typed object, using the same four keys in both directions.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** A unit of measure that products are counted in. */
export class UnitData {
  constructor(
    public id: string | null = null,
    public name: string | null = null,
    public createdAt: Date | null = null,
    public updatedAt: Date | null = null,
  ) {}

  static fromJson(json: JsonMap): UnitData {
    const r = new JsonReader(json, 'UnitData');
    return new UnitData(r.text('id'), r.text('name'), r.date('created_at'), r.date('updated_at'));
  }

  toJson(): JsonMap {
    // Either date may be null, so each is tested before toISOString; a null date keeps its key and
    // is written as null.
    return {
      id: this.id,
      name: this.name,
      created_at: this.createdAt ? this.createdAt.toISOString() : null,
      updated_at: this.updatedAt ? this.updatedAt.toISOString() : null,
    };
  }
}
