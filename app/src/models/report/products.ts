/*
 * Maps a report product between the backend's record and a typed object with fifteen keys each
 * way. The report uses the same class for its added and its sold products, so nothing in an
 * instance tells which list it came from. Prices are kept in naira and converted to kobo on
 * access.
 */
import { type Kobo, readNaira } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import { isoOrNull, type JsonMap } from '../json/json_types';

/** A product added or sold in a report period. "updated_at" stays text. */
export class Products {
  oldId: unknown = null;
  name: string | null = null;
  createdAt: Date | null = null;
  /**
   * Typed unknown because it is read without parsing: '2022-03-02T10:00:00.000Z' stays that text,
   * while createdAt becomes a Date. Code that needs a time must parse it first.
   */
  updatedAt: unknown = null;
  costPrice: number | null = null;
  oldBusiness: unknown = null;
  oldCreatedBy: unknown = null;
  deletedAt: unknown = null;
  oldDeletedBy: unknown = null;
  sellingPrice: number | null = null;
  id: string | null = null;
  business: string | null = null;
  createdBy: string | null = null;
  deletedBy: unknown = null;
  /**
   * A plain number and not an amount of money, so it has no kobo getter.
   */
  quantity: number | null = null;

  /**
   * Fields that are left out keep their null default.
   */
  constructor(fields: Partial<Products> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Null when the price is unknown; callers must not take that for a price of 0.
   */
  get costPriceKobo(): Kobo | null {
    return readNaira(this.costPrice);
  }

  get sellingPriceKobo(): Kobo | null {
    return readNaira(this.sellingPrice);
  }

  static fromJson(json: JsonMap): Products {
    const r = new JsonReader(json, 'Products');
    // A created_at that cannot be parsed, such as '2 March', makes the read throw, and the read of
    // the whole report with it.
    return new Products({
      oldId: r.any('old_id'),
      name: r.text('name'),
      createdAt: r.date('created_at'),
      updatedAt: r.any('updated_at'),
      costPrice: r.num('cost_price'),
      oldBusiness: r.any('old_business'),
      oldCreatedBy: r.any('old_created_by'),
      deletedAt: r.any('deleted_at'),
      oldDeletedBy: r.any('old_deleted_by'),
      sellingPrice: r.num('selling_price'),
      id: r.text('id'),
      business: r.text('business'),
      createdBy: r.text('created_by'),
      deletedBy: r.any('deleted_by'),
      quantity: r.num('quantity'),
    });
  }

  toJson(): JsonMap {
    return {
      old_id: this.oldId,
      name: this.name,
      created_at: isoOrNull(this.createdAt),
      updated_at: this.updatedAt,
      cost_price: this.costPrice,
      old_business: this.oldBusiness,
      old_created_by: this.oldCreatedBy,
      deleted_at: this.deletedAt,
      old_deleted_by: this.oldDeletedBy,
      selling_price: this.sellingPrice,
      id: this.id,
      business: this.business,
      created_by: this.createdBy,
      deleted_by: this.deletedBy,
      quantity: this.quantity,
    };
  }
}
