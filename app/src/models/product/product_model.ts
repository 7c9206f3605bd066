/*
 * Turns a product's JSON into a mutable record and back, holding prices in naira and giving them
 * in kobo through getters. Reading is stricter than what is kept: some keys are read just so that
 * a wrong type fails the whole product. Writing covers fewer keys than reading, so a product read
 * back from its own JSON has no supplier.
 */
import { type Kobo, nairaToKobo } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { Category } from './category';
import { Supplier } from './supplier';

/** A stock item of a business. */
export class ProductModel {
  id: string | null = null;
  name: string | null = null;
  createdAt: unknown = null;
  updatedAt: unknown = null;
  costPrice: number | null = null;
  business: string | null = null;
  createdBy: unknown = null;
  deletedAt: unknown = null;
  deletedBy: unknown = null;
  sellingPrice: number | null = null;
  imageUrl = '';
  quantity: number | null = null;
  unit: string | null = null;
  totalSold: number | null = null;
  supplier: Supplier | null = null;

  /** "cost_price" in kobo; absent counts as nothing. */
  get costPriceKobo(): Kobo {
    return nairaToKobo(this.costPrice);
  }

  /** "selling_price" in kobo; absent counts as nothing. */
  get sellingPriceKobo(): Kobo {
    return nairaToKobo(this.sellingPrice);
  }

  constructor(init: Partial<ProductModel> = {}) {
    // Runs after the field defaults are set, so init wins over them; a key present with undefined
    // also replaces its default.
    Object.assign(this, init);
  }

  /** "category_id", "supplier_id" and "category" are checked for shape and dropped. */
  static fromJson(json: JsonMap): ProductModel {
    const r = new JsonReader(json, 'ProductModel');
    const m = new ProductModel();
    m.id = r.text('id');
    m.name = r.text('name');
    m.createdAt = r.any('created_at');
    m.updatedAt = r.any('updated_at');
    m.costPrice = r.num('cost_price');
    m.business = r.text('business');
    m.createdBy = r.any('created_by');
    m.deletedAt = r.any('deleted_at');
    m.deletedBy = r.any('deleted_by');
    m.sellingPrice = r.num('selling_price');
    // Read as a plain number, not an integer, so part quantities such as 2.5 are kept.
    m.quantity = r.num('quantity');
    m.unit = r.text('unit');
    m.totalSold = r.num('total_sold');
    // The results of these two reads are unused; the calls matter because a number such as 3 under
    // either key throws.
    r.text('category_id');
    r.text('supplier_id');
    m.imageUrl = r.textOr('image_url', '');
    m.supplier = r.record('supplier', Supplier.fromJson);
    // Category requires created_at, so a category sent without it makes the product unreadable,
    // while a missing or null category passes.
    r.record('category', Category.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      cost_price: this.costPrice,
      business: this.business,
      created_by: this.createdBy,
      quantity: this.quantity,
      unit: this.unit,
      deleted_at: this.deletedAt,
      deleted_by: this.deletedBy,
      selling_price: this.sellingPrice,
      image_url: this.imageUrl,
      total_sold: this.totalSold,
    };
  }
}
