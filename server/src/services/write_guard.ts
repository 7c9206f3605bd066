import { isPostgres, sql, type Tx } from '../db/database';
import { QueryTemplate } from '../db/query_template';
import { conflict } from '../http/errors';
import { sha256 } from '../lib/secrets';

const WINDOW_MS = 10_000;
/**
 * Old marks are only housekeeping (a mark past the window counts as gone), so one writer in this process
 * clears them now and then instead of every write scanning the table's oldest end.
 */
export const PRUNE_EVERY_MS = 250;
let lastPruneMs = Number.NEGATIVE_INFINITY;

/** Refuses the same write (same person, same body) seen within a few seconds: a retried request. */
export async function guardDuplicate(tx: Tx, key: string, nowMs: number, message: string): Promise<void> {
  const fingerprint = sha256(key);
  const cutoff = nowMs - WINDOW_MS;
  if (nowMs - lastPruneMs >= PRUNE_EVERY_MS || nowMs < lastPruneMs) {
    lastPruneMs = nowMs;
    await (isPostgres(tx) ? dropOldSkippingLocked : dropOld).execute(tx, cutoff);
  }
  // Insert-or-nothing also settles two identical requests racing each other; a mark past the window that
  // is still there counts as gone.
  const result = await insertOnce.execute(tx, fingerprint, nowMs, cutoff);
  if (Number(result.numAffectedRows ?? 0) === 0) throw conflict(message);
}

const dropOld = new QueryTemplate<[before: number], never>((db, arg) => db.deleteFrom('write_guard').where('created_at_ms', '<', arg(0)));

// Writers side by side would each wait for the others' deletes of the same old marks; any one of them may
// clear a mark, so each skips those another holds.
const dropOldSkippingLocked = new QueryTemplate<[before: number], never>((db, arg) =>
  db
    .deleteFrom('write_guard')
    .where('fingerprint', 'in', sql<string>`(select fingerprint from write_guard where created_at_ms < ${arg(0)} limit 5000 for update skip locked)`),
);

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

/** Stable text of a JSON value (keys sorted), for fingerprints. */
export function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    return `{${Object.keys(value as object)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonical((value as Record<string, unknown>)[k])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}
