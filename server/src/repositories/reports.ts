import { sql } from 'kysely';
import type { Db, Tx } from '../db/types';
import { kobo, type Kobo } from '@zolta/shared/money';

/*
 * The grouped reads of the profit analysis, each over value dates in [from, to) of one business's live
 * entries. Money sums are read into kobo here (PostgreSQL gives them as text); counts, quantities and the cost
 * (a price times a quantity, so not whole kobo) come back as the database gives them, for the caller's num().
 */

const day = sql<string>`substr(transactions.value_date, 1, 10)`;

/** Item lines of live sales (not later payments). */
function saleLines(q: Db | Tx, business: string) {
  return q
    .selectFrom('transaction_lines')
    .innerJoin('transactions', 'transactions.id', 'transaction_lines.transaction_id')
    .where('transactions.business', '=', business)
    .where('transactions.type', '=', 'CR')
    .where('transactions.is_payment', '=', 0)
    .where('transactions.deleted_at', 'is', null);
}

/** Lines of sales per day and product (lines without a product under null). */
export async function saleLinesPerDayAndProduct(q: Db | Tx, business: string, from: string, to: string) {
  const rows = await saleLines(q, business)
    .select([
      day.as('day'),
      'transaction_lines.product as product',
      sql<number>`count(*)`.as('orders'),
      sql<number>`sum(transaction_lines.amount)`.as('amount'),
      sql<number>`sum(transaction_lines.quantity)`.as('volume'),
      sql<number>`sum(case when transaction_lines.product is null then 0 else coalesce(transaction_lines.cost_price, 0) * transaction_lines.quantity end)`.as('cost'),
    ])
    .where('transactions.value_date', '>=', from)
    .where('transactions.value_date', '<', to)
    .groupBy([day, 'transaction_lines.product'])
    .execute();
  return rows.map((r) => ({ ...r, amount: kobo(r.amount) }));
}

/** Sales per day and customer: orders are sale entries, sales their lines' amounts. */
export async function salesPerDayAndCustomer(q: Db | Tx, business: string, from: string, to: string) {
  const rows = await saleLines(q, business)
    .select([
      day.as('day'),
      'transactions.customer as customer',
      sql<number>`count(distinct transactions.id)`.as('orders'),
      sql<number>`sum(transaction_lines.amount)`.as('sales'),
    ])
    .where('transactions.value_date', '>=', from)
    .where('transactions.value_date', '<', to)
    .where('transactions.customer', 'is not', null)
    .groupBy([day, 'transactions.customer'])
    .execute();
  return rows.map((r) => ({ ...r, sales: kobo(r.sales) }));
}

/** Live entries per day and kind. */
export async function entriesPerDayAndKind(q: Db | Tx, business: string, from: string, to: string) {
  const rows = await q
    .selectFrom('transactions')
    .select([
      day.as('day'),
      'type',
      'is_payment',
      'channel',
      'category',
      sql<number>`count(*)`.as('n'),
      sql<number>`sum(amount)`.as('amount'),
      sql<string>`max(value_date)`.as('last'),
    ])
    .where('business', '=', business)
    .where('deleted_at', 'is', null)
    .where('value_date', '>=', from)
    .where('value_date', '<', to)
    .groupBy([day, 'type', 'is_payment', 'channel', 'category'])
    .execute();
  return rows.map((r) => ({ ...r, amount: kobo(r.amount) }));
}

/** Every product of the business, deleted ones too (stock value at a past instant needs them). */
export function productsOfBusiness(q: Db | Tx, business: string) {
  return q.selectFrom('products').select(['id', 'name', 'cost_price', 'selling_price', 'quantity', 'created_at', 'deleted_at']).where('business', '=', business).execute();
}

export function expenseCategoryNames(q: Db | Tx) {
  return q.selectFrom('expense_categories').select(['id', 'name']).execute();
}

/** Per product, the stock change recorded since each instant (column c<i> for instants[i]). */
export function stockChangesSince(q: Db | Tx, business: string, instants: string[]) {
  if (!instants.length) return Promise.resolve([]);
  return q
    .selectFrom('stock_movements')
    .select((eb) => ['product', ...instants.map((t, i) => eb.fn.sum<number>(sql`case when created_at >= ${t} then quantity_change else 0 end`).as(`c${i}`))])
    .where('business', '=', business)
    .where('created_at', '>=', instants[0])
    .groupBy('product')
    .execute();
}

/** What the business's live debts still owe. */
export async function outstandingDebt(q: Db | Tx, business: string): Promise<Kobo> {
  const row = await q.selectFrom('debts').select(sql<number>`coalesce(sum(total_owed), 0)`.as('v')).where('business', '=', business).where('deleted_at', 'is', null).executeTakeFirstOrThrow();
  return kobo(row.v);
}

/** Σ amounts of live sale entries with a value date in [from, to). */
export async function salesEntriesIn(q: Db | Tx, business: string, from: string, to: string): Promise<Kobo> {
  const row = await q
    .selectFrom('transactions')
    .select(sql<number>`coalesce(sum(amount), 0)`.as('v'))
    .where('business', '=', business)
    .where('type', '=', 'CR')
    .where('is_payment', '=', 0)
    .where('deleted_at', 'is', null)
    .where('value_date', '>=', from)
    .where('value_date', '<', to)
    .executeTakeFirstOrThrow();
  return kobo(row.v);
}

/** Per month of the sale since `from`, what deposit sales left on their live debts beyond the entry. */
export async function leftOnDepositSalesPerMonth(q: Db | Tx, business: string, from: string) {
  const rows = await q
    .selectFrom('debts')
    .innerJoin('transactions', 'transactions.trace_id', 'debts.trace_id')
    .select([sql<string>`substr(transactions.value_date, 1, 7)`.as('month'), sql<number>`sum(debts.total_owed + debts.total_paid - transactions.amount)`.as('v')])
    .where('debts.business', '=', business)
    .where('debts.deleted_at', 'is', null)
    .where('transactions.type', '=', 'CR')
    .where('transactions.is_payment', '=', 0)
    .where('transactions.deleted_at', 'is', null)
    .where('transactions.value_date', '>=', from)
    .groupBy(sql`substr(transactions.value_date, 1, 7)`)
    .execute();
  return rows.map((r) => ({ month: r.month, v: kobo(r.v) }));
}

export function customerNames(q: Db | Tx, ids: string[]) {
  return ids.length ? q.selectFrom('customers').select(['id', 'name', 'phone_number']).where('id', 'in', ids).execute() : Promise.resolve([]);
}
