import type { Kysely } from 'kysely';

/* Every write first clears fingerprints older than a few seconds: by this index, not by reading them all. */

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.createIndex('write_guard_age').on('write_guard').column('created_at_ms').execute();
}

export async function down(_db: Kysely<any>): Promise<void> {
  // Forward-only.
}
