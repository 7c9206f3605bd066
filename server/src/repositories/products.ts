import { isPostgres } from '../db/database';
import { sql, type Insertable, type Selectable, type Updateable } from 'kysely';
import type { Db, Tx } from '../db/types';
import type { ProductTable, StockMovementTable, SupplierTable } from '../db/schema';

/* Queries of products and suppliers. Reads of a business's list leave soft-deleted rows out. */

export function insertSupplier(q: Db | Tx, row: Insertable<SupplierTable>) {
  return q.insertInto('suppliers').values(row).execute();
}

export async function supplierById(q: Db | Tx, id: string): Promise<Selectable<SupplierTable> | null> {
  return (await q.selectFrom('suppliers').selectAll().where('id', '=', id).executeTakeFirst()) ?? null;
}

export function liveSuppliersOf(q: Db | Tx, business: string) {
  return q.selectFrom('suppliers').selectAll().where('business', '=', business).where('deleted_at', 'is', null).orderBy('name').execute();
}

export function suppliersByIds(q: Db | Tx, ids: string[]) {
  return ids.length ? q.selectFrom('suppliers').selectAll().where('id', 'in', ids).execute() : Promise.resolve([]);
}

export function insertProduct(q: Db | Tx, row: Insertable<ProductTable>) {
  return q.insertInto('products').values(row).execute();
}

export function productById(q: Db | Tx, id: string) {
  return q.selectFrom('products').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
}

/**
 * A live product of this business, locked on PostgreSQL until the transaction ends; none once it was
 * deleted, also when the delete committed while this waited.
 */
export function lockLiveProductIn(tx: Tx, business: string, id: string) {
  const q = tx.selectFrom('products').selectAll().where('id', '=', id).where('business', '=', business).where('deleted_at', 'is', null);
  return (isPostgres(tx) ? q.forUpdate() : q).executeTakeFirst();
}

export function updateProduct(q: Db | Tx, id: string, set: Updateable<ProductTable>) {
  return q.updateTable('products').set(set).where('id', '=', id).execute();
}

export function softDeleteProduct(q: Db | Tx, id: string, by: string, at: string) {
  return q.updateTable('products').set({ deleted_at: at, deleted_by: by, updated_at: at }).where('id', '=', id).execute();
}

/** Newest first. */
export function liveProductsOf(q: Db | Tx, business: string) {
  return q
    .selectFrom('products')
    .selectAll()
    .where('business', '=', business)
    .where('deleted_at', 'is', null)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .execute();
}

export async function isLiveProduct(q: Db | Tx, id: string): Promise<boolean> {
  return !!(await q.selectFrom('products').select('id').where('id', '=', id).where('deleted_at', 'is', null).executeTakeFirst());
}

/** Live products of a business added in [from, to), oldest first. */
export function liveProductsMadeIn(q: Db | Tx, business: string, from: string, to: string) {
  return q.selectFrom('products').selectAll().where('business', '=', business).where('deleted_at', 'is', null).where('created_at', '>=', from).where('created_at', '<', to).orderBy('created_at').orderBy('id').execute();
}

export function productsByIds(q: Db | Tx, ids: string[]) {
  return ids.length ? q.selectFrom('products').selectAll().where('id', 'in', ids).execute() : Promise.resolve([]);
}

export function units(q: Db | Tx) {
  return q.selectFrom('units').selectAll().orderBy('name').execute();
}

// The columns hold plain numbers; every write rounds to thousandths so sums and checks carry no float noise.
const exactSum = (column: 'quantity' | 'total_sold', change: number) => sql<number>`round((${sql.ref(column)} + ${change}) * 1000) / 1000.0`;

/**
 * Moves a product's quantity and total sold in one statement, so concurrent moves add up. With
 * `atLeastThousandths`, only while that much is left: answers the quantity after, or none when refused.
 */
export function addToStock(tx: Tx, id: string, change: number, soldChange: number, at: string, atLeastThousandths?: number) {
  return tx
    .updateTable('products')
    .set({
      quantity: exactSum('quantity', change),
      total_sold: exactSum('total_sold', soldChange),
      updated_at: at,
    })
    .where('id', '=', id)
    .$if(atLeastThousandths !== undefined, (q) => q.where(sql<number>`round(quantity * 1000)`, '>=', atLeastThousandths!))
    .returning('quantity')
    .executeTakeFirst();
}

export function insertStockMovement(tx: Tx, row: Insertable<StockMovementTable>) {
  return tx.insertInto('stock_movements').values(row).execute();
}
