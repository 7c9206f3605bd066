import { sql, type Insertable, type Selectable } from 'kysely';
import { isPostgres } from '../db/database';
import { InsertTemplate } from '../db/query_template';
import { kobo, type Kobo } from '@zolta/shared/money';
import { num } from '../lib/numbers';
import type { Db, Tx } from '../db/types';
import type { TransactionLineTable, TransactionTable } from '../db/schema';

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

/** The live sale entry (not a later payment) of a trace. */
function liveSaleOf(q: Db | Tx, traceId: string) {
  return q.selectFrom('transactions').where('trace_id', '=', traceId).where('is_payment', '=', 0).where('deleted_at', 'is', null);
}

export async function hasLiveSaleOnTrace(q: Db | Tx, traceId: string): Promise<boolean> {
  return !!(await liveSaleOf(q, traceId).select('id').executeTakeFirst());
}

export async function liveSaleOnTrace(q: Db | Tx, traceId: string): Promise<Selectable<TransactionTable> | null> {
  return (await liveSaleOf(q, traceId).selectAll().executeTakeFirst()) ?? null;
}

/** The live entries of a trace; with `except`, payments whose detail starts so keep their status. */
export function setTraceStatus(tx: Tx, traceId: string, status: 'FULLY_PAID' | 'PART_PAID', at: string, except?: { paymentsDetailed: string }) {
  return tx
    .updateTable('transactions')
    .set({ payment_status: status, updated_at: at })
    .where('trace_id', '=', traceId)
    .where('deleted_at', 'is', null)
    .$if(!!except, (q) =>
      q.where((eb) => eb.or([eb('is_payment', '=', 0), eb(sql`substr(detail, 1, ${except!.paymentsDetailed.length})`, '<>', except!.paymentsDetailed)])),
    )
    .execute();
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

const insertTransactions = new InsertTemplate('transactions', [
  'id', 'business', 'ref', 'detail', 'type', 'amount', 'bal_before', 'bal_after', 'channel', 'customer', 'category', 'value_date',
  'payment_status', 'trace_id', 'is_payment', 'is_reversal', 'created_by', 'created_at', 'updated_at', 'deleted_at', 'deleted_by',
]);

/** Entries in one statement, compiled once per row count (see query_template). */
export function insertEntries(tx: Tx, rows: ReadonlyArray<Insertable<TransactionTable>>) {
  return insertTransactions.execute(tx, rows);
}

const insertLines = new InsertTemplate('transaction_lines', [
  'id', 'transaction_id', 'position', 'product', 'product_name', 'amount', 'quantity', 'cost_price', 'channel', 'type',
]);

export function insertEntryLines(tx: Tx, lines: ReadonlyArray<Insertable<TransactionLineTable>>) {
  return insertLines.execute(tx, lines);
}

/** Points a business earns with entries written together: one award of `perEntry` per entry. */
export interface EntryPoints {
  /** The points record's id, should this be the business's first. */
  recordId: string;
  /** One history row id per entry. */
  historyIds: string[];
  perEntry: number;
  at: string;
}

/**
 * PostgreSQL: one statement takes the business's balance row, writes the entries from its balance (their
 * bal_before and bal_after given relative to it), their lines and the points earned. Each part reads the
 * one before it (the points from the balance), which fixes the order the rows are locked in. Answers the
 * balance before the entries.
 */
export async function writeEntriesTogether(
  tx: Tx,
  business: string,
  rows: ReadonlyArray<Selectable<TransactionTable>>,
  lines: ReadonlyArray<Selectable<TransactionLineTable>>,
  points: EntryPoints,
): Promise<Kobo> {
  const start = sql`(select balance from b)`;
  const entryValues = rows.map(
    (r) => sql`(${r.id}, ${r.business}, ${r.ref}, ${r.detail}, ${r.type}, ${r.amount}, ${start} + ${r.bal_before}, ${start} + ${r.bal_after},
      ${r.channel}, ${r.customer}, ${r.category}, ${r.value_date}, ${r.payment_status}, ${r.trace_id}, ${r.is_payment}, ${r.is_reversal},
      ${r.created_by}, ${r.created_at}, ${r.updated_at}, ${r.deleted_at}, ${r.deleted_by})`,
  );
  const lineValues = lines.map(
    (l) => sql`(${l.id}, ${l.transaction_id}, ${l.position}, ${l.product}, ${l.product_name}, ${l.amount}, ${l.quantity}, ${l.cost_price}, ${l.channel}, ${l.type})`,
  );
  const historyIds = points.historyIds.map((id) => sql`(${id}::text)`);
  const linesPart = lineValues.length
    ? sql`, l as (insert into transaction_lines (id, transaction_id, position, product, product_name, amount, quantity, cost_price, channel, type)
        values ${sql.join(lineValues)})`
    : sql``;
  const result = await sql<{ balance: number }>`
    with b as (
      insert into business_balances (business, balance) values (${business}, 0)
      on conflict (business) do update set balance = business_balances.balance returning balance
    ), t as (
      insert into transactions (id, business, ref, detail, type, amount, bal_before, bal_after, channel, customer, category, value_date,
        payment_status, trace_id, is_payment, is_reversal, created_by, created_at, updated_at, deleted_at, deleted_by)
      values ${sql.join(entryValues)}
    )${linesPart}, p as (
      insert into points (id, business, total, created_at, updated_at)
      select ${points.recordId}::text, ${business}::text, ${points.perEntry * rows.length}::integer, ${points.at}::text, ${points.at}::text from b
      on conflict (business) do update set total = points.total + excluded.total, updated_at = excluded.updated_at returning id
    ), h as (
      insert into point_history (id, point_id, point, action, created_at)
      select v.id, p.id, ${points.perEntry}::integer, 'transaction', ${points.at}::text from p cross join (values ${sql.join(historyIds)}) as v(id)
    )
    select balance from b`.execute(tx);
  const row = result.rows[0];
  if (!row) throw new Error('no balance row');
  return kobo(row.balance);
}
