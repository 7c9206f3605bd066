import type { Kysely } from 'kysely';

/* Wrong-code guesses per destination and purpose, across all of its codes, with a growing lockout. */

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('code_throttle')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('guesses', 'integer', (c) => c.notNull())
    .addColumn('window_started_at', 'text', (c) => c.notNull())
    .addColumn('lockouts', 'integer', (c) => c.notNull())
    .addColumn('locked_until', 'text')
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('verifications_to').on('verifications').columns(['phone_number', 'created_at']).execute();
}

export async function down(_db: Kysely<any>): Promise<void> {
  // Forward-only.
}
