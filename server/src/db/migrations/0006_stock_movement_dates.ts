import type { Kysely } from 'kysely';

/* Stock at a past moment is worked out from a business's movements since then. */

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.createIndex('stock_movements_business_date').on('stock_movements').columns(['business', 'created_at']).execute();
}

export async function down(_db: Kysely<any>): Promise<void> {
  // Forward-only.
}
