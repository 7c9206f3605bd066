import { PostgresAdapter, sql, type Kysely } from 'kysely';

/*
 * On PostgreSQL the totals trigger ran on every update of transactions and touched the business's balance
 * row even when only a payment status changed, so such an update took the row every write of the business
 * waits on. An update now adds only what it changes, and a change of no money touches neither table.
 * (SQLite's triggers already fire on the money columns only.)
 */

const live = (rows: string) =>
  sql.raw(`(select business, substr(value_date, 1, 10) as day,
    sum(case when type = 'CR' then amount else 0 end) as cr, sum(case when type = 'CR' then 0 else amount end) as dr
    from ${rows} where deleted_at is null group by business, substr(value_date, 1, 10))`);

export async function up(db: Kysely<any>): Promise<void> {
  if (!(db.getExecutor().adapter instanceof PostgresAdapter)) return;
  await sql`create or replace function transactions_keep_totals() returns trigger language plpgsql
    set search_path from current as $$
    begin
      if tg_op = 'UPDATE' then
        insert into business_balances (business, balance)
          select business, sum(v) from (
            select business, cr - dr as v from ${live('new_rows')} n
            union all select business, dr - cr from ${live('old_rows')} o) x
          group by business having sum(v) <> 0
          on conflict (business) do update set balance = business_balances.balance + excluded.balance;
        insert into business_days (business, day, cr, dr)
          select business, day, sum(cr), sum(dr) from (
            select business, day, cr, dr from ${live('new_rows')} n
            union all select business, day, -cr, -dr from ${live('old_rows')} o) x
          group by business, day having sum(cr) <> 0 or sum(dr) <> 0
          on conflict (business, day) do update set cr = business_days.cr + excluded.cr, dr = business_days.dr + excluded.dr;
        return null;
      end if;
      if tg_op = 'DELETE' then
        update business_balances b set balance = b.balance - o.v
          from (select business, sum(cr - dr) as v from ${live('old_rows')} g group by business) o where b.business = o.business;
        update business_days d set cr = d.cr - o.cr, dr = d.dr - o.dr
          from ${live('old_rows')} o where d.business = o.business and d.day = o.day;
        return null;
      end if;
      insert into business_balances (business, balance)
        select business, sum(cr - dr) from ${live('new_rows')} g group by business
        on conflict (business) do update set balance = business_balances.balance + excluded.balance;
      insert into business_days (business, day, cr, dr) select business, day, cr, dr from ${live('new_rows')} g
        on conflict (business, day) do update set cr = business_days.cr + excluded.cr, dr = business_days.dr + excluded.dr;
      return null;
    end $$`.execute(db);
}

export async function down(_db: Kysely<any>): Promise<void> {
  // Forward-only.
}
