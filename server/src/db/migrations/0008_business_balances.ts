/*
 * Creates business_balances, fills it from the existing transactions and then installs the
 * triggers that keep it current. An update is handled as taking the old row's amount out and
 * adding the new one's, so the same two fragments cover changes of amount, type, business and
 * deletion state.
 */
import { PostgresAdapter, sql, type Kysely } from 'kysely';

/*
 * Each business's live balance (CR adds, DR subtracts, soft-deleted entries left out), kept by triggers on
 * transactions so every write path, reversals included, moves it in the same database transaction. A sale then
 * reads one row instead of adding up the whole history.
 */

const signedNew = sql.raw(`case when new.type = 'CR' then new.amount else -new.amount end`);
const signedOld = sql.raw(`case when old.type = 'CR' then old.amount else -old.amount end`);
/**
 * Creates the business's row on its first entry and adds to it afterwards: a balance of 500
 * becomes 700 after a CR of 200, then 650 after a DR of 50.
 */
const addNew = sql`insert into business_balances (business, balance) values (new.business, ${signedNew})
  on conflict (business) do update set balance = business_balances.balance + excluded.balance`;
const takeOld = sql`update business_balances set balance = balance - ${signedOld} where business = old.business`;

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('business_balances')
    .addColumn('business', 'text', (c) => c.primaryKey())
    .addColumn('balance', 'bigint', (c) => c.notNull().defaultTo(0))
    .execute();
  // History is summed before the triggers exist; each later write adds only its own difference.
  await sql`insert into business_balances (business, balance)
    select business, sum(case when type = 'CR' then amount else -amount end) from transactions
    where deleted_at is null group by business`.execute(db);

  if (db.getExecutor().adapter instanceof PostgresAdapter) {
    await sql`create or replace function transactions_keep_balance() returns trigger language plpgsql
      set search_path from current as $$
      begin
        if tg_op <> 'INSERT' and old.deleted_at is null then ${takeOld}; end if;
        if tg_op <> 'DELETE' and new.deleted_at is null then ${addNew}; end if;
        return null;
      end $$`.execute(db);
    // Updates that touch none of these columns do not fire it.
    await sql`create trigger transactions_keep_balance
      after insert or update of business, type, amount, deleted_at or delete on transactions
      for each row execute function transactions_keep_balance()`.execute(db);
    return;
  }
  await sql`create trigger transactions_balance_insert after insert on transactions
    when new.deleted_at is null begin ${addNew}; end`.execute(db);
  await sql`create trigger transactions_balance_delete after delete on transactions
    when old.deleted_at is null begin ${takeOld}; end`.execute(db);
  // Soft-deleting runs only this trigger, restoring only the next one. When both run, their order
  // does not matter, because one subtracts and the other adds.
  await sql`create trigger transactions_balance_take after update of business, type, amount, deleted_at on transactions
    when old.deleted_at is null begin ${takeOld}; end`.execute(db);
  await sql`create trigger transactions_balance_add after update of business, type, amount, deleted_at on transactions
    when new.deleted_at is null begin ${addNew}; end`.execute(db);
}

export async function down(_db: Kysely<any>): Promise<void> {
  // Forward-only.
}
