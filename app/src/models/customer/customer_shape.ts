import type { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/**
 * The keys every customer-shaped record shares: a business's customer, a customer added in a
 * report period, and the customer embedded in a transaction or a sale answer. They differ in
 * how they read the totals (`M`) and the dates (`D`), so each record passes its own reads.
 */
export interface CustomerShape<M, D> {
  name: string | null;
  phoneNumber: string | null;
  totalDebt: M;
  imageUrl: unknown;
  totalDebtRepaid: number | null;
  deletedAt: unknown;
  createdAt: D;
  updatedAt: D;
  id: string | null;
  business: string | null;
  deletedBy: unknown;
  totalCredit: M;
  totalCreditReceived: M;
}

/** The "old_…" keys the full customer records carry besides the shared ones. */
export interface OldCustomerKeys {
  oldId: unknown;
  oldBusiness: unknown;
  oldDeletedBy: unknown;
}

export interface CustomerShapeReads<M, D> {
  total(r: JsonReader, key: string): M;
  date(r: JsonReader, key: string): D;
}

export function readCustomerShape<M, D>(r: JsonReader, reads: CustomerShapeReads<M, D>): CustomerShape<M, D> {
  return {
    name: r.text('name'),
    phoneNumber: r.text('phone_number'),
    totalDebt: reads.total(r, 'total_debt'),
    imageUrl: r.any('image_url'),
    totalDebtRepaid: r.num('total_debt_repaid'),
    deletedAt: r.any('deleted_at'),
    createdAt: reads.date(r, 'created_at'),
    updatedAt: reads.date(r, 'updated_at'),
    id: r.text('id'),
    business: r.text('business'),
    deletedBy: r.any('deleted_by'),
    totalCredit: reads.total(r, 'total_credit'),
    totalCreditReceived: reads.total(r, 'total_credit_received'),
  };
}

export function readOldCustomerKeys(r: JsonReader): OldCustomerKeys {
  return {
    oldId: r.any('old_id'),
    oldBusiness: r.any('old_business'),
    oldDeletedBy: r.any('old_deleted_by'),
  };
}

/** The shared keys in the backend's order; with `old`, the "old_…" keys stand where the backend puts them. */
export function writeCustomerShape<M, D>(
  c: CustomerShape<M, D>,
  writeDate: (date: D) => unknown,
  old?: OldCustomerKeys,
): JsonMap {
  return {
    ...(old && { old_id: old.oldId, old_business: old.oldBusiness }),
    name: c.name,
    phone_number: c.phoneNumber,
    total_debt: c.totalDebt,
    image_url: c.imageUrl,
    total_debt_repaid: c.totalDebtRepaid,
    deleted_at: c.deletedAt,
    ...(old && { old_deleted_by: old.oldDeletedBy }),
    created_at: writeDate(c.createdAt),
    updated_at: writeDate(c.updatedAt),
    id: c.id,
    business: c.business,
    deleted_by: c.deletedBy,
    total_credit: c.totalCredit,
    total_credit_received: c.totalCreditReceived,
  };
}
