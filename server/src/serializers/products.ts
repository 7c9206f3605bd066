/*
 * Turns product and supplier rows into JSON, nesting the supplier inside its product. Prices are
 * converted from kobo, and the stock quantity passes through the shared quantity helpers.
 */
import type { Selectable } from 'kysely';
import type { ProductTable, SupplierTable } from '../db/schema';
import { toNaira } from '@zolta/shared/money';
import { quantityNumber, quantityOf } from '@zolta/shared/quantity';

export function supplierJson(s: Selectable<SupplierTable>) {
  return {
    id: s.id,
    name: s.name,
    phone_number: s.phone_number,
    email: s.email,
    business: s.business,
    created_at: s.created_at,
    updated_at: s.updated_at,
    deleted_at: s.deleted_at,
  };
}

/**
 * A null supplier still leaves supplier_id in the answer, so a reader can meet an id without
 * details. The stored quantity is made a number, then a Quantity, then a plain number again;
 * total_sold skips the quantity helpers.
 */
export function productJson(p: Selectable<ProductTable>, supplier: Selectable<SupplierTable> | null) {
  return {
    id: p.id,
    name: p.name,
    created_at: p.created_at,
    updated_at: p.updated_at,
    cost_price: toNaira(p.cost_price),
    business: p.business,
    created_by: p.created_by,
    deleted_at: p.deleted_at,
    deleted_by: p.deleted_by,
    selling_price: toNaira(p.selling_price),
    quantity: quantityNumber(quantityOf(Number(p.quantity))),
    unit: p.unit ?? '',
    total_sold: Number(p.total_sold),
    supplier_id: p.supplier_id,
    image_url: p.image_url ?? '',
    supplier: supplier ? supplierJson(supplier) : null,
  };
}
