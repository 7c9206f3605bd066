import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** The category the backend sends inside a product; read to check it, not kept. */
export class Category {
  constructor(
    public id: string | null,
    public name: string | null,
    public business: string | null,
    public createdAt: Date,
  ) {}

  static fromJson(json: JsonMap): Category {
    const r = new JsonReader(json, 'Category');
    return new Category(r.text('id'), r.text('name'), r.text('business'), r.dateRequired('created_at'));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      business: this.business,
      created_at: this.createdAt.toISOString(),
    };
  }
}
