import { sql } from 'kysely';
import { isPostgres } from '../db/database';
import { QueryTemplate } from '../db/query_template';
import type { Tx, Db } from '../db/types';

/* The answers of saves sent with an Idempotency-Key (see services/saved_answers.ts). */

export interface SavedAnswer {
  fingerprint: string;
  status: number | null;
  answer: string | null;
}

const claimOnce = new QueryTemplate<[personId: string, key: string, fingerprint: string, atMs: number], never>((db, arg) =>
  db
    .insertInto('idempotency_keys')
    .values({ person_id: arg(0), key: arg(1), fingerprint: arg(2), status: null, answer: null, created_at_ms: arg(3) })
    .onConflict((oc) => oc.columns(['person_id', 'key']).doNothing()),
);

/**
 * Takes a person's key for a save unless it is taken; answers whether this one took it. On PostgreSQL a
 * save holding the key in a transaction still open keeps this one waiting until it ends.
 */
export async function claimKey(tx: Tx, personId: string, key: string, fingerprint: string, atMs: number): Promise<boolean> {
  const result = await claimOnce.execute(tx, personId, key, fingerprint, atMs);
  return Number(result.numAffectedRows ?? 0) !== 0;
}

const byKey = new QueryTemplate<[personId: string, key: string], SavedAnswer>((db, arg) =>
  db.selectFrom('idempotency_keys').select(['fingerprint', 'status', 'answer']).where('person_id', '=', arg(0)).where('key', '=', arg(1)),
);

export function savedAnswer(q: Db | Tx, personId: string, key: string): Promise<SavedAnswer | undefined> {
  return byKey.first(q, personId, key);
}

const answerKey = new QueryTemplate<[personId: string, key: string, status: number, answer: string], never>((db, arg) =>
  db.updateTable('idempotency_keys').set({ status: arg(2), answer: arg(3) }).where('person_id', '=', arg(0)).where('key', '=', arg(1)),
);

export async function storeAnswer(tx: Tx, personId: string, key: string, status: number, answer: string): Promise<void> {
  await answerKey.execute(tx, personId, key, status, answer);
}

const dropOld = new QueryTemplate<[before: number], never>((db, arg) => db.deleteFrom('idempotency_keys').where('created_at_ms', '<', arg(0)));

// Writers side by side skip the old rows another one is clearing, instead of waiting for it.
const dropOldSkippingLocked = new QueryTemplate<[before: number], never>((db, arg) =>
  db
    .deleteFrom('idempotency_keys')
    .where(
      sql<string>`(person_id, "key")`,
      'in',
      sql<string>`(select person_id, "key" from idempotency_keys where created_at_ms < ${arg(0)} limit 5000 for update skip locked)`,
    ),
);

/** Clears keys taken before `beforeMs`. */
export async function dropKeysBefore(tx: Tx, beforeMs: number): Promise<void> {
  await (isPostgres(tx) ? dropOldSkippingLocked : dropOld).execute(tx, beforeMs);
}
