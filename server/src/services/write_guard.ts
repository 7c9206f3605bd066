import type { Tx } from '../db/database';
import { conflict } from '../http/errors';
import { sha256 } from '../lib/secrets';
import { dropMarksBefore, markOnce } from '../repositories/write_guard';
import { inKeyedSave } from './keyed_save';

const WINDOW_MS = 10_000;
/**
 * Old marks are only housekeeping (a mark past the window counts as gone), so one writer in this process
 * clears them now and then instead of every write scanning the table's oldest end.
 */
export const PRUNE_EVERY_MS = 250;
let lastPruneMs = Number.NEGATIVE_INFINITY;

/** Refuses the same write (same person, same body) seen within a few seconds: a retried request of a phone that sends no key. */
export async function guardDuplicate(tx: Tx, key: string, nowMs: number, message: string): Promise<void> {
  // A save that came with an Idempotency-Key is known by its key: two alike saves are two records.
  if (inKeyedSave()) return;
  const fingerprint = sha256(key);
  const cutoff = nowMs - WINDOW_MS;
  if (nowMs - lastPruneMs >= PRUNE_EVERY_MS || nowMs < lastPruneMs) {
    lastPruneMs = nowMs;
    await dropMarksBefore(tx, cutoff);
  }
  // Insert-or-nothing also settles two identical requests racing each other; a mark past the window that
  // is still there counts as gone.
  if (!(await markOnce(tx, fingerprint, nowMs, cutoff))) throw conflict(message);
}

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
