import type { Kysely } from 'kysely';

/* Month totals of sales (the profit analysis's best month) read from this index alone. */

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createIndex('transactions_sales_by_date')
    .on('transactions')
    .columns(['business', 'type', 'is_payment', 'value_date', 'deleted_at', 'amount'])
    .execute();
}

export async function down(_db: Kysely<any>): Promise<void> {
  // Forward-only.
}
