/*
 * Runs the queries for businesses, their categories, balances, day figures and points. The
 * frequent statements are `QueryTemplate`s kept at module level: their builders refer to
 * parameters by position through `arg(n)`, and the exported functions supply the values in that
 * same order. Balances can be read plainly or locked for a change within a transaction. Adding
 * points yields the id of the points record, which the history rows then refer to.
 */
import { sql, type Insertable, type Updateable } from 'kysely';
import { num } from '../lib/numbers';
import { InsertTemplate, QueryTemplate } from '../db/query_template';
import type { Db, Tx } from '../db/types';
import type { BusinessTable, PointHistoryTable } from '../db/schema';
import { kobo, type Kobo } from '@zolta/shared/money';

/* Queries of businesses, their categories and points. */

export function insertBusiness(q: Db | Tx, row: Insertable<BusinessTable>) {
  return q.insertInto('businesses').values(row).execute();
}

/**
 * Makes the record with a total of 0; `addToPoints` later finds it by its business, not by this
 * id.
 */
export function insertPointsRecord(q: Db | Tx, id: string, business: string, at: string) {
  return q.insertInto('points').values({ id, business, total: 0, created_at: at, updated_at: at }).execute();
}

/** A person's live businesses, oldest first: the first is the one a new session opens on. */
export function liveBusinessesOf(q: Db | Tx, owner: string) {
  return q.selectFrom('businesses').selectAll().where('owner', '=', owner).where('deleted_at', 'is', null).orderBy('created_at').orderBy('id').execute();
}

export async function firstLiveBusinessIdOf(q: Db | Tx, owner: string): Promise<string | null> {
  // The filter and order match those of `liveBusinessesOf`, so this is the id of that list's first
  // entry; change both together or the two will disagree about which business comes first.
  const row = await q
    .selectFrom('businesses')
    .select('id')
    .where('owner', '=', owner)
    .where('deleted_at', 'is', null)
    .orderBy('created_at')
    .orderBy('id')
    .executeTakeFirst();
  return row?.id ?? null;
}

export function updateBusiness(q: Db | Tx, id: string, set: Updateable<BusinessTable>) {
  return q.updateTable('businesses').set(set).where('id', '=', id).execute();
}

export function categories(q: Db | Tx) {
  return q.selectFrom('business_categories').selectAll().orderBy('name').execute();
}

export async function categoryExists(q: Db | Tx, id: string): Promise<boolean> {
  return !!(await q.selectFrom('business_categories').select('id').where('id', '=', id).executeTakeFirst());
}

export function pointsOf(q: Db | Tx, businessIds: string[]) {
  // An empty list is answered without a query, because `in ()` is not valid SQL on PostgreSQL.
  return businessIds.length ? q.selectFrom('points').selectAll().where('business', 'in', businessIds).execute() : Promise.resolve([]);
}

export function pointHistoryOf(q: Db | Tx, pointIds: string[]) {
  return pointIds.length ? q.selectFrom('point_history').selectAll().where('point_id', 'in', pointIds).orderBy('created_at').execute() : Promise.resolve([]);
}

/**
 * A deleted business still reports its owner; null means that there is no such row.
 */
export async function ownerOf(q: Db | Tx, businessId: string): Promise<string | null> {
  return (await q.selectFrom('businesses').select('owner').where('id', '=', businessId).executeTakeFirst())?.owner ?? null;
}

/* The balance row, the day figures and the points of the hot write path: compiled once (see query_template). */

const touchBalance = new QueryTemplate<[business: string], { balance: Kobo }>((db, arg) =>
  db
    .insertInto('business_balances')
    .values({ business: arg(0), balance: 0 })
    .onConflict((oc) => oc.column('business').doUpdateSet({ balance: sql<number>`business_balances.balance` }))
    .returning('balance'),
);

/** The business's balance row, made when missing and locked until the transaction ends (PostgreSQL). */
export function lockBalance(tx: Tx, business: string) {
  // A missing row is inserted with balance 0. An existing one has its balance set to itself, which
  // changes no value but takes the row lock and lets `returning` deliver the balance; with
  // `doNothing`, an existing row would return nothing.
  return touchBalance.first(tx, business);
}

/**
 * Neither creates nor locks the row, so the value may be outdated by the time it is used; a change
 * that depends on the balance goes through `lockBalance`.
 */
const readBalanceQuery = new QueryTemplate<[business: string], { balance: Kobo }>((db, arg) =>
  db.selectFrom('business_balances').select('balance').where('business', '=', arg(0)),
);

export function readBalance(q: Db | Tx, business: string) {
  return readBalanceQuery.first(q, business);
}

/**
 * The order must match `arg(0)` to `arg(8)` in `figuresQuery`. All nine are strings, so the
 * compiler does not notice two swapped ones. The second of each pair of days is exclusive.
 */
export type FigureArgs = [business: string, today: string, tomorrow: string, monthStart: string, monthEnd: string, weekStart: string, weekEnd: string, from: string, to: string];
/**
 * The raw row before conversion: sums may be text, and `current` is null when the business has no
 * balance row.
 */
type FigureSums = Record<'current' | 'today' | 'monthly' | 'daily_sales' | 'daily_expenses' | 'weekly_sales' | 'weekly_expenses' | 'total_debt' | 'total_credit' | 'total_customers', number | string | null>;

/** A business's figures in kobo, and its number of live customers. */
export type FiguresRow = Record<'current' | 'today' | 'monthly' | 'daily_sales' | 'daily_expenses' | 'weekly_sales' | 'weekly_expenses' | 'total_debt' | 'total_credit', Kobo> & {
  total_customers: number;
};

/**
 * With aggregates and no grouping, this gives one row even for a business without any days, its
 * sums falling back to 0. The outer filter on `arg(7)` and `arg(8)` limits which days the sums can
 * see, so that range must cover the day, the month and the week together: a week that begins in
 * the previous month needs a `from` before `monthStart`.
 */
const figuresQuery = new QueryTemplate<FigureArgs, FigureSums>((db, arg) => {
  const businessId = arg(0);
  // Includes the first day and excludes the second, so adjoining ranges never count a day twice.
  const within = (a: string, b: string) => sql`day >= ${a} and day < ${b}`;
  const [today, tomorrow, monthStart, monthEnd, weekStart, weekEnd] = [arg(1), arg(2), arg(3), arg(4), arg(5), arg(6)];
  // A today row with cr 500 and dr 200 adds 300 to `today`, 500 to `daily_sales` and 200 to
  // `daily_expenses`. Debts, credits and customers are scalar subqueries and not joins, since a
  // join would repeat the day rows and inflate the sums; they also ignore the day range.
  return db
    .selectFrom('business_days')
    .select((eb) => [
      eb.selectFrom('business_balances').select('balance').where('business', '=', businessId).as('current'),
      sql<number>`coalesce(sum(case when ${within(today, tomorrow)} then cr - dr else 0 end), 0)`.as('today'),
      sql<number>`coalesce(sum(case when ${within(monthStart, monthEnd)} then cr - dr else 0 end), 0)`.as('monthly'),
      sql<number>`coalesce(sum(case when ${within(today, tomorrow)} then cr else 0 end), 0)`.as('daily_sales'),
      sql<number>`coalesce(sum(case when ${within(today, tomorrow)} then dr else 0 end), 0)`.as('daily_expenses'),
      sql<number>`coalesce(sum(case when ${within(weekStart, weekEnd)} then cr else 0 end), 0)`.as('weekly_sales'),
      sql<number>`coalesce(sum(case when ${within(weekStart, weekEnd)} then dr else 0 end), 0)`.as('weekly_expenses'),
      eb
        .selectFrom('debts')
        .select(sql<number>`coalesce(sum(total_owed), 0)`.as('v'))
        .where('business', '=', businessId)
        .where('deleted_at', 'is', null)
        .as('total_debt'),
      eb
        .selectFrom('credits')
        .select(sql<number>`coalesce(sum(total_owed), 0)`.as('v'))
        .where('business', '=', businessId)
        .where('deleted_at', 'is', null)
        .as('total_credit'),
      eb
        .selectFrom('customers')
        .select(sql<number>`count(*)`.as('v'))
        .where('business', '=', businessId)
        .where('deleted_at', 'is', null)
        .as('total_customers'),
    ])
    .where('business', '=', businessId)
    .where('day', '>=', arg(7))
    .where('day', '<', arg(8));
});

/**
 * One row of a business's figures: the kept balance, per-range sums of its day totals (days in [from, to)),
 * and its live debts', credits' and customers' totals. Sums may come as text from PostgreSQL: read here, once.
 */
export async function figuresOf(q: Db | Tx, ...args: FigureArgs): Promise<FiguresRow | undefined> {
  const row = await figuresQuery.first(q, ...args);
  if (!row) return undefined;
  return {
    current: kobo(row.current),
    today: kobo(row.today),
    monthly: kobo(row.monthly),
    daily_sales: kobo(row.daily_sales),
    daily_expenses: kobo(row.daily_expenses),
    weekly_sales: kobo(row.weekly_sales),
    weekly_expenses: kobo(row.weekly_expenses),
    total_debt: kobo(row.total_debt),
    total_credit: kobo(row.total_credit),
    total_customers: num(row.total_customers),
  };
}

/**
 * The conflict is on `business`, so an existing record keeps its own id and the passed one is
 * dropped. `excluded.total` is the amount being added: a total of 40 with 10 more becomes 50. The
 * sum is made inside the statement, so concurrent additions are not lost.
 */
const addToTotal = new QueryTemplate<[id: string, business: string, total: number, at: string], { id: string }>((db, arg) =>
  db
    .insertInto('points')
    .values({ id: arg(0), business: arg(1), total: arg(2), created_at: arg(3), updated_at: arg(3) })
    .onConflict((oc) => oc.column('business').doUpdateSet({ total: sql<number>`points.total + excluded.total`, updated_at: arg(3) }))
    .returning('id'),
);

/** Adds to a business's points total, making its record (with `id`) on first use; answers the record's id. */
export function addToPoints(tx: Tx, id: string, business: string, points: number, at: string) {
  return addToTotal.first(tx, id, business, points, at);
}

const insertHistory = new InsertTemplate('point_history', ['id', 'point_id', 'point', 'action', 'created_at']);

/**
 * Take each row's `point_id` from the answer of `addToPoints`, not from the id passed to it, as
 * the two differ once the record exists.
 */
export function insertPointHistory(tx: Tx, rows: ReadonlyArray<Insertable<PointHistoryTable>>) {
  return insertHistory.execute(tx, rows);
}
