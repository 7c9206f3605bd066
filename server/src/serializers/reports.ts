import type { Selectable } from 'kysely';
import type { ProductTable } from '../db/schema';
import { toNaira, type Kobo } from '@zolta/shared/money';

/** A product as the weekly report lists it, with the quantity that list is about. */
export function productReportJson(p: Selectable<ProductTable>, quantity: number) {
  return {
    id: p.id,
    name: p.name,
    business: p.business,
    cost_price: toNaira(p.cost_price),
    selling_price: toNaira(p.selling_price),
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

/** The parts of the weekly report, its lists already in their JSON form. */
export interface BusinessReportParts<C, P, D, R, T> {
  customersAdded: C[];
  productsAdded: P[];
  productsSold: P[];
  cashIn: Kobo;
  cashOut: Kobo;
  debts: D[];
  credits: R[];
  transactions: T[];
  /** Money in and out per value day ("yyyy-MM-dd"), in day order. */
  days: Array<[day: string, totals: { in: Kobo; out: Kobo }]>;
}

/** The weekly report: every list is present, the transactions sit under "tranastions" too. */
export function businessReportJson<C, P, D, R, T>(r: BusinessReportParts<C, P, D, R, T>) {
  return {
    customersAdded: r.customersAdded,
    productsAdded: r.productsAdded,
    productsSold: r.productsSold,
    cashIn: toNaira(r.cashIn),
    cashOut: toNaira(r.cashOut),
    debts: r.debts,
    credits: r.credits,
    tranastions: r.transactions,
    transactions: r.transactions,
    summary: r.days.map(([d, v]) => ({ TOTAL_IN: toNaira(v.in), TOTAL_OUT: toNaira(v.out), DATE: `${d}T00:00:00` })),
  };
}
