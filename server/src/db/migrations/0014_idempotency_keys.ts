import type { Kysely } from 'kysely';

/*
 * The answer of each save that came with an Idempotency-Key, per person: a retry of the save gets the
 * same answer instead of being written again. Rows are written in the save's own transaction and kept
 * a day at least.
 */
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('idempotency_keys')
    .addColumn('person_id', 'text', (c) => c.notNull())
    .addColumn('key', 'text', (c) => c.notNull())
    .addColumn('fingerprint', 'text', (c) => c.notNull())
    .addColumn('status', 'integer')
    .addColumn('answer', 'text')
    .addColumn('created_at_ms', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('idempotency_keys_pkey', ['person_id', 'key'])
    .execute();
  await db.schema.createIndex('idempotency_keys_age').on('idempotency_keys').column('created_at_ms').execute();
}

export async function down(_db: Kysely<any>): Promise<void> {
  // Forward-only.
}
