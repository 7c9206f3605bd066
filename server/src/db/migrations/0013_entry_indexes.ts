import { sql, type Kysely } from 'kysely';

/*
 * Every sale writes each of the transactions table's indexes, and a busy shop's sale costs most in them.
 * One index by business and value date, carrying the columns the sales totals read, now serves both the
 * date-range reads and the totals read from the index alone; and a walk-in sale, which has no customer,
 * no longer writes the customer index.
 */
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createIndex('transactions_business_days')
    .on('transactions')
    .columns(['business', 'value_date', 'type', 'is_payment', 'deleted_at', 'amount'])
    .execute();
  await db.schema.dropIndex('transactions_sales_by_date').execute();
  await db.schema.dropIndex('transactions_business_date').execute();
  await db.schema.dropIndex('transactions_customer').execute();
  await db.schema.createIndex('transactions_customer').on('transactions').column('customer').where(sql.ref('customer'), 'is not', null).execute();
}

export async function down(_db: Kysely<any>): Promise<void> {
  // Forward-only.
}
