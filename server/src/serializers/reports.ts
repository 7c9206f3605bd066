import type { Selectable } from 'kysely';
import type { ProductTable } from '../db/schema';
import { kobo, toNaira } from '@zolta/shared/money';

/** A product as the weekly report lists it, with the quantity that list is about. */
export function productReportJson(p: Selectable<ProductTable>, quantity: number) {
  return {
    id: p.id,
    name: p.name,
    business: p.business,
    cost_price: toNaira(kobo(p.cost_price)),
    selling_price: toNaira(kobo(p.selling_price)),
    quantity,
    created_by: p.created_by,
    created_at: p.created_at,
    updated_at: p.updated_at,
    deleted_at: p.deleted_at,
    deleted_by: p.deleted_by,
    old_id: null,
    old_business: null,
    old_created_by: null,
    old_deleted_by: null,
  };
}
