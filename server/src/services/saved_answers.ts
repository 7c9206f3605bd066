import { inGroupedTransaction, type Tx } from '../db/database';
import { HttpError } from '../http/errors';
import { sha256 } from '../lib/secrets';
import * as repo from '../repositories/idempotency_keys';
import type { ServiceContext } from './context';
import { runKeyedSave, type KeyedSave } from './keyed_save';
import { canonical } from './write_guard';

/*
 * A save sent with an Idempotency-Key is written once: the key (per person) and the save's answer are
 * stored in the save's own transaction, so a retry whose first answer was lost gets that answer again
 * and writes nothing, and a save that was rolled back leaves no key behind.
 */

export type { KeyedSave };

/** How long a key is kept at least; older ones are cleared now and then. */
export const KEEP_MS = 24 * 60 * 60_000;
const PRUNE_EVERY_MS = 60_000;
let lastPruneMs = Number.NEGATIVE_INFINITY;

export const alreadySavedMessage = 'This was already saved. Check the list before saving again.';

export interface Answer {
  status: number;
  /** The answer's body as it was sent. */
  text: string;
}

export type Outcome<T> = { first: T } | { replay: Answer };

export function fingerprintOf(method: string, path: string, body: unknown): string {
  return sha256(`${method.toUpperCase()} ${path}\n${canonical(body)}`);
}

function replayOf(saved: repo.SavedAnswer | undefined, save: KeyedSave): Answer | null {
  if (!saved) return null;
  if (saved.fingerprint !== save.fingerprint) throw new HttpError(422, alreadySavedMessage);
  // A stored key has its answer: both are written by one transaction.
  return { status: Number(saved.status), text: saved.answer ?? '' };
}

/** The answer an earlier request of this save was given, if one was; 422 when the key came with another request. */
export async function earlierAnswer({ db }: ServiceContext, save: KeyedSave): Promise<Answer | null> {
  return replayOf(await repo.savedAnswer(db, save.personId, save.key), save);
}

/**
 * Runs a keyed save: `write` in one transaction that takes the key first and stores `answerOf` its value
 * last. A request of the same save that comes at the same time waits at the key (PostgreSQL) or follows
 * in the same commit group (SQLite), and is answered what the first one was, once that is committed.
 */
export function answerOnce<T>({ db, clock }: ServiceContext, save: KeyedSave, write: (tx: Tx) => Promise<T>, answerOf: (value: T) => Answer): Promise<Outcome<T>> {
  return inGroupedTransaction(db, (tx) =>
    runKeyedSave(save, async (): Promise<Outcome<T>> => {
      const nowMs = clock.now().getTime();
      if (!(await repo.claimKey(tx, save.personId, save.key, save.fingerprint, nowMs))) {
        return { replay: replayOf(await repo.savedAnswer(tx, save.personId, save.key), save)! };
      }
      await pruneNowAndThen(tx, nowMs);
      const value = await write(tx);
      const answer = answerOf(value);
      await repo.storeAnswer(tx, save.personId, save.key, answer.status, answer.text);
      return { first: value };
    }),
  );
}

async function pruneNowAndThen(tx: Tx, nowMs: number): Promise<void> {
  if (nowMs - lastPruneMs < PRUNE_EVERY_MS && nowMs >= lastPruneMs) return;
  lastPruneMs = nowMs;
  await repo.dropKeysBefore(tx, nowMs - KEEP_MS);
}
