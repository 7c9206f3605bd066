/*
 * Creates business_days, fills it from existing transactions and installs the triggers that
 * maintain it. On SQLite these are row triggers that work beside the balance triggers of migration
 * 0008. On PostgreSQL one statement-level function takes over both tables, so the older trigger is
 * removed.
 */
import { PostgresAdapter, sql, type Kysely } from 'kysely';

/*
 * Money in (CR) and out (every other type) of each business per value day, live entries only, kept by triggers
 * on transactions like business_balances. The home figures (today, this week, this month) then add up a
 * month of rows instead of every entry in it.
 */

const day = (row: 'new' | 'old') => sql.raw(`substr(${row}.value_date, 1, 10)`);
const cr = (row: 'new' | 'old') => sql.raw(`case when ${row}.type = 'CR' then ${row}.amount else 0 end`);
const dr = (row: 'new' | 'old') => sql.raw(`case when ${row}.type = 'CR' then 0 else ${row}.amount end`);
/**
 * A day's first entry creates its row and later ones add to it: cr 300 and dr 0 become cr 300 and
 * dr 50 after an out entry of 50.
 */
const addNew = sql`insert into business_days (business, day, cr, dr) values (new.business, ${day('new')}, ${cr('new')}, ${dr('new')})
  on conflict (business, day) do update set cr = business_days.cr + excluded.cr, dr = business_days.dr + excluded.dr`;
/**
 * A day whose last entry is taken out keeps its row, with cr and dr back at 0.
 */
const takeOld = sql`update business_days set cr = cr - ${cr('old')}, dr = dr - ${dr('old')}
  where business = old.business and day = ${day('old')}`;
/**
 * value_date is in this list, unlike in 0008, because changing it moves an amount from one day to
 * another.
 */
const moneyColumns = sql.raw('business, type, amount, value_date, deleted_at');

export async function up(db: Kysely<any>): Promise<void> {
  // The upserts name (business, day) as their conflict target, which works only with a unique key
  // on exactly that pair.
  await db.schema
    .createTable('business_days')
    .addColumn('business', 'text', (c) => c.notNull())
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('cr', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('dr', 'bigint', (c) => c.notNull().defaultTo(0))
    .addPrimaryKeyConstraint('business_days_pk', ['business', 'day'])
    .execute();
  // Only the days need filling; business_balances is already up to date.
  await sql`insert into business_days (business, day, cr, dr)
    select business, substr(value_date, 1, 10),
      sum(case when type = 'CR' then amount else 0 end), sum(case when type = 'CR' then 0 else amount end)
    from transactions where deleted_at is null group by business, substr(value_date, 1, 10)`.execute(db);

  if (db.getExecutor().adapter instanceof PostgresAdapter) {
    // Once per statement over its changed rows, for the balance and the days together: a bulk write then
    // costs a few grouped updates instead of a trigger call per row.
    const live = (rows: string) => sql.raw(`(select business, substr(value_date, 1, 10) as day,
        sum(case when type = 'CR' then amount else 0 end) as cr, sum(case when type = 'CR' then 0 else amount end) as dr
      from ${rows} where deleted_at is null group by business, substr(value_date, 1, 10))`);
    // Old rows are taken out, then new ones added, and cr - dr is the change in balance. Inserting
    // CR 500, CR 200 and DR 100 for one day gives a single group with cr 700 and dr 100, so the
    // balance rises by 600. The grouping is required: PostgreSQL refuses an upsert that touches
    // the same row twice in one statement. The tg_op tests keep each branch from reading a row set
    // its event does not have.
    await sql`create or replace function transactions_keep_totals() returns trigger language plpgsql
      set search_path from current as $$
      begin
        if tg_op <> 'INSERT' then
          update business_balances b set balance = b.balance - o.v
            from (select business, sum(cr - dr) as v from ${live('old_rows')} g group by business) o where b.business = o.business;
          update business_days d set cr = d.cr - o.cr, dr = d.dr - o.dr
            from ${live('old_rows')} o where d.business = o.business and d.day = o.day;
        end if;
        if tg_op <> 'DELETE' then
          insert into business_balances (business, balance)
            select business, sum(cr - dr) from ${live('new_rows')} g group by business
            on conflict (business) do update set balance = business_balances.balance + excluded.balance;
          insert into business_days (business, day, cr, dr) select business, day, cr, dr from ${live('new_rows')} g
            on conflict (business, day) do update set cr = business_days.cr + excluded.cr, dr = business_days.dr + excluded.dr;
        end if;
        return null;
      end $$`.execute(db);
    // Left in place, this trigger would count every change to the balance twice. It goes before
    // its function, which cannot be dropped while a trigger depends on it.
    await sql`drop trigger transactions_keep_balance on transactions`.execute(db);
    await sql`drop function transactions_keep_balance()`.execute(db);
    // Three triggers are needed because PostgreSQL allows row sets like new_rows only on a trigger
    // for a single event.
    await sql`create trigger transactions_totals_insert after insert on transactions
      referencing new table as new_rows for each statement execute function transactions_keep_totals()`.execute(db);
    // Such a trigger cannot have a column list either, so it runs on every update. If no money
    // column changed, the same sums are taken out and added back.
    await sql`create trigger transactions_totals_update after update on transactions
      referencing old table as old_rows new table as new_rows for each statement execute function transactions_keep_totals()`.execute(db);
    await sql`create trigger transactions_totals_delete after delete on transactions
      referencing old table as old_rows for each statement execute function transactions_keep_totals()`.execute(db);
    return;
  }
  await sql`create trigger transactions_days_insert after insert on transactions
    when new.deleted_at is null begin ${addNew}; end`.execute(db);
  await sql`create trigger transactions_days_delete after delete on transactions
    when old.deleted_at is null begin ${takeOld}; end`.execute(db);
  // Moving an entry to another day lowers the old day here, and the next trigger raises the new
  // one.
  await sql`create trigger transactions_days_take after update of ${moneyColumns} on transactions
    when old.deleted_at is null begin ${takeOld}; end`.execute(db);
  await sql`create trigger transactions_days_add after update of ${moneyColumns} on transactions
    when new.deleted_at is null begin ${addNew}; end`.execute(db);
}

export async function down(_db: Kysely<any>): Promise<void> {
  // Forward-only.
}
