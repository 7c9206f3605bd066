import { sql, type Selectable } from 'kysely';
import { isPostgres } from '../db/database';
import { num } from '../lib/numbers';
import type { Db, Tx } from '../db/types';
import type { TransactionTable } from '../db/schema';

/* Queries of cashbook entries and their lines. Every read leaves reversed (soft-deleted) entries out. */

type Gone = { deleted_at: string; deleted_by: string; updated_at: string };

/** A day range [from, to) of value dates. */
export interface ValueDays {
  from: string;
  to: string;
}

export function linesOfEntries(q: Db | Tx, ids: string[]) {
  return q.selectFrom('transaction_lines').selectAll().where('transaction_id', 'in', ids).orderBy('position').execute();
}

export function linesOf(q: Db | Tx, transactionId: string) {
  return q.selectFrom('transaction_lines').selectAll().where('transaction_id', '=', transactionId).execute();
}

export async function isLiveExpenseCategory(q: Db | Tx, id: string): Promise<boolean> {
  return !!(await q.selectFrom('expense_categories').select('id').where('id', '=', id).where('deleted_at', 'is', null).executeTakeFirst());
}

export function liveExpenseCategories(q: Db | Tx) {
  return q.selectFrom('expense_categories').selectAll().where('deleted_at', 'is', null).orderBy('name').execute();
}

/** The live entries of a trace by id, locked on PostgreSQL until the transaction ends. */
export function lockLiveTrace(tx: Tx, traceId: string) {
  return tx
    .selectFrom('transactions')
    .selectAll()
    .where('trace_id', '=', traceId)
    .where('deleted_at', 'is', null)
    .orderBy('id')
    .$if(isPostgres(tx), (q) => q.forUpdate())
    .execute();
}

/** The sale first, then its payments, oldest first. */
export function liveTrace(q: Db | Tx, traceId: string) {
  return q
    .selectFrom('transactions')
    .selectAll()
    .where('trace_id', '=', traceId)
    .where('deleted_at', 'is', null)
    .orderBy('is_payment')
    .orderBy('created_at')
    .orderBy('id')
    .execute();
}

export async function hasLiveSaleOnTrace(q: Db | Tx, traceId: string): Promise<boolean> {
  return !!(await q.selectFrom('transactions').select('id').where('trace_id', '=', traceId).where('is_payment', '=', 0).where('deleted_at', 'is', null).executeTakeFirst());
}

export async function liveSaleOnTrace(q: Db | Tx, traceId: string): Promise<Selectable<TransactionTable> | null> {
  return (await q.selectFrom('transactions').selectAll().where('trace_id', '=', traceId).where('is_payment', '=', 0).where('deleted_at', 'is', null).executeTakeFirst()) ?? null;
}

export function setTraceStatus(tx: Tx, traceId: string, status: 'FULLY_PAID' | 'PART_PAID', at: string) {
  return tx.updateTable('transactions').set({ payment_status: status, updated_at: at }).where('trace_id', '=', traceId).where('deleted_at', 'is', null).execute();
}

export function softDeleteEntries(tx: Tx, ids: string[], gone: Gone) {
  return tx.updateTable('transactions').set(gone).where('id', 'in', ids).execute();
}

/** A business's live entries, newest value date first; all of them without a range. */
export function liveEntriesOf(q: Db | Tx, business: string, range: ValueDays | null) {
  let s = q.selectFrom('transactions').selectAll().where('business', '=', business).where('deleted_at', 'is', null);
  if (range) s = s.where('value_date', '>=', range.from).where('value_date', '<', range.to);
  return s.orderBy('value_date', 'desc').orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
}

/** A customer's live sales (not the later payments of one), newest first. */
export function salesOfCustomer(q: Db | Tx, customer: string) {
  return q
    .selectFrom('transactions')
    .selectAll()
    .where('customer', '=', customer)
    .where('type', '=', 'CR')
    .where('is_payment', '=', 0)
    .where('deleted_at', 'is', null)
    .orderBy('value_date', 'desc')
    .orderBy('id', 'desc')
    .execute();
}

/** Quantity of each product sold by live sales with a value date in [from, to); a sum PostgreSQL gives as text. */
export async function quantitiesSoldIn(q: Db | Tx, business: string, range: ValueDays): Promise<Array<{ product: string; qty: number }>> {
  const rows = await q
    .selectFrom('transaction_lines')
    .innerJoin('transactions', 'transactions.id', 'transaction_lines.transaction_id')
    .select(['transaction_lines.product as product', sql<number>`sum(transaction_lines.quantity)`.as('qty')])
    .where('transactions.business', '=', business)
    .where('transactions.deleted_at', 'is', null)
    .where('transactions.type', '=', 'CR')
    .where('transactions.value_date', '>=', range.from)
    .where('transactions.value_date', '<', range.to)
    .where('transaction_lines.product', 'is not', null)
    .groupBy('transaction_lines.product')
    .execute();
  return rows.map((r) => ({ product: r.product as string, qty: num(r.qty) }));
}

/** Live entries of all of a person's businesses: in all, and created in [from, to). */
export async function entryCountsOf(q: Db | Tx, owner: string, from: string, to: string): Promise<{ total: number; inRange: number }> {
  const row = await q
    .selectFrom('transactions')
    .innerJoin('businesses', 'businesses.id', 'transactions.business')
    .select([
      sql<number>`count(*)`.as('total'),
      sql<number>`coalesce(sum(case when transactions.created_at >= ${from} and transactions.created_at < ${to} then 1 else 0 end), 0)`.as('today'),
    ])
    .where('businesses.owner', '=', owner)
    .where('transactions.deleted_at', 'is', null)
    .executeTakeFirstOrThrow();
  return { total: num(row.total), inRange: num(row.today) };
}
