import { sql } from 'kysely';
import { isPostgres } from '../db/database';
import { QueryTemplate } from '../db/query_template';
import type { Tx } from '../db/types';

/* Marks of recent writes, kept a few seconds to refuse the same write sent again. */

const dropOld = new QueryTemplate<[before: number], never>((db, arg) => db.deleteFrom('write_guard').where('created_at_ms', '<', arg(0)));

// Writers side by side would each wait for the others' deletes of the same old marks; any one of them may
// clear a mark, so each skips those another holds.
const dropOldSkippingLocked = new QueryTemplate<[before: number], never>((db, arg) =>
  db
    .deleteFrom('write_guard')
    .where('fingerprint', 'in', sql<string>`(select fingerprint from write_guard where created_at_ms < ${arg(0)} limit 5000 for update skip locked)`),
);

/** Clears marks made before `beforeMs` (on PostgreSQL, those no other writer is clearing at the moment). */
export async function dropMarksBefore(tx: Tx, beforeMs: number): Promise<void> {
  await (isPostgres(tx) ? dropOldSkippingLocked : dropOld).execute(tx, beforeMs);
}

const insertOnce = new QueryTemplate<[fingerprint: string, atMs: number, cutoff: number], never>((db, arg) =>
  db
    .insertInto('write_guard')
    .values({ fingerprint: arg(0), created_at_ms: arg(1) })
    .onConflict((oc) =>
      oc
        .column('fingerprint')
        .doUpdateSet({ created_at_ms: arg(1) })
        .where('write_guard.created_at_ms', '<', arg(2)),
    ),
);

/**
 * Marks a write at `atMs` unless a mark of it made from `cutoffMs` on is there; one statement, so two
 * identical writes racing each other cannot both mark it. Answers whether this one did.
 */
export async function markOnce(tx: Tx, fingerprint: string, atMs: number, cutoffMs: number): Promise<boolean> {
  const result = await insertOnce.execute(tx, fingerprint, atMs, cutoffMs);
  return Number(result.numAffectedRows ?? 0) !== 0;
}
