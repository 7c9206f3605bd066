import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** A category a business can belong to (a lookup row of the backend). No writer. */
export class BusinessCategory {
  constructor(
    public id: string | null,
    public name: string | null,
    public createdAt: unknown = null,
    public updatedAt: unknown = null,
    public deletedAt: unknown = null,
  ) {}

  static fromJson(json: JsonMap): BusinessCategory {
    const r = new JsonReader(json, 'BusinessCategory');
    return new BusinessCategory(
      r.text('id'),
      r.text('name'),
      r.any('created_at'),
      r.any('updated_at'),
      r.any('deleted_at'),
    );
  }
}
