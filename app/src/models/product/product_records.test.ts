/*
 * Checks the reading and writing of products, suppliers and expense categories. The product tests
 * spread an extra key over a small valid product, so a failure comes from that key alone. They pin
 * which nested data is checked, and that none of it reaches the written JSON. The supplier and
 * category tests compare how strictly each record treats its dates.
 */
import { describe, expect, it } from 'vitest';
import { ExpenseCategory } from './expense_category';
import { ProductModel } from './product_model';
import { SuppliersResponseModel } from './suppliers_response';
import { Supplier } from './supplier';

const product = { id: 'p1', name: 'Rice', cost_price: 400, selling_price: 500, quantity: 3, business: 'b1' };

describe('ProductModel', () => {
  // A missing key and a null must both end as the empty text, in the field and in the written
  // JSON.
  it.each([
    ['no image_url', {}],
    ['image_url null', { image_url: null }],
  ])('with %s holds and writes the empty text', (_name, extra) => {
    const read = ProductModel.fromJson({ ...product, ...extra });
    expect(read.imageUrl).toBe('');
    expect(read.toJson().image_url).toBe('');
  });

  // The category rows throw even though the product drops the category, and "400" as a cost price
  // throws because the numeric read does not parse texts.
  it.each([
    ['a category without created_at', { category: { id: 'c', name: 'Food' } }],
    ['a category that is not a map', { category: 'Food' }],
    ['a number under category_id', { category_id: 3 }],
    ['a number under supplier_id', { supplier_id: 3 }],
    ['a text under cost_price', { cost_price: '400' }],
    ['a supplier with an unparsable date', { supplier: { name: 'S', created_at: 'yesterday' } }],
  ])('cannot be read with %s', (_name, extra) => {
    expect(() => ProductModel.fromJson({ ...product, ...extra })).toThrow();
  });

  // A supplier may lack created_at since its dates are nullable, whereas a category must carry
  // one; the category row here therefore includes it.
  it.each([
    ['a valid category', { category: { id: 'c', created_at: '2023-01-01T00:00:00Z' } }],
    ['a text category_id', { category_id: 'c' }],
    ['a supplier without created_at', { supplier: { name: 'S' } }],
  ])('reads with %s and keeps none of it in its JSON', (_name, extra) => {
    const json = ProductModel.fromJson({ ...product, ...extra }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'created_at',
      'updated_at',
      'cost_price',
      'business',
      'created_by',
      'quantity',
      'unit',
      'deleted_at',
      'deleted_by',
      'selling_price',
      'image_url',
      'total_sold',
    ]);
  });

  it('keeps the quantity as sent', () => {
    expect(ProductModel.fromJson({ quantity: 2.5 }).quantity).toBe(2.5);
    expect(ProductModel.fromJson({ quantity: 3 }).quantity).toBe(3);
  });
});

describe('suppliers and categories', () => {
  it('a product supplier writes no email; a list supplier ends with email', () => {
    // The date gains milliseconds because it is parsed to a Date and written with toISOString, not
    // kept as text.
    const inner = Supplier.fromJson({
      id: 's1',
      email: 'a@b.c',
      created_at: '2023-01-01T00:00:00Z',
    }).toJson();
    expect(inner).not.toHaveProperty('email');
    expect(inner.created_at).toBe('2023-01-01T00:00:00.000Z');
    const listed = SuppliersResponseModel.fromJson({
      id: 's1',
      email: 'a@b.c',
      created_at: '2023-01-01T10:00:00',
    });
    // Only the position of the key is checked, so the time above, which has no zone, does not tie
    // the test to the machine's time zone.
    expect(Object.keys(listed.toJson()).at(-1)).toBe('email');
  });

  it('a list supplier needs created_at', () => {
    expect(() => SuppliersResponseModel.fromJson({ id: 's1' })).toThrow();
  });

  it('an expense category keeps dates as received', () => {
    expect(
      ExpenseCategory.fromJson({ id: 'e', name: 'Rent', created_at: 1700000000 }).toJson().created_at,
    ).toBe(1700000000);
  });
});
