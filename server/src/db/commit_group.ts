import { sql } from 'kysely';
import type { Db, Tx } from './types';
import { runOnSqlite, sqliteStillInTransaction } from './direct_sqlite';

const step = (tx: Tx, text: string) => runOnSqlite(tx, text, []) ?? sql.raw(text).execute(tx);

interface Waiting {
  work: (tx: Tx) => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Runs writes that arrive together on SQLite's one connection inside one database transaction, each in a
 * savepoint of its own: a write that fails leaves no trace, the others still commit, and every caller hears
 * back only once the shared commit is done. One commit then writes the pages the writes share once
 * instead of once per write, which is what a busy shop's sales cost most.
 */
export class CommitGroup {
  private readonly waiting: Waiting[] = [];
  private draining = false;

  constructor(
    private readonly db: Db,
    /** Bounds how long the first write of a group waits for the others. */
    private readonly maxSize = 64,
  ) {}

  run<T>(work: (tx: Tx) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting.push({ work, resolve: resolve as (value: unknown) => void, reject });
      if (this.draining) return;
      this.draining = true;
      // Requests read from the network in the same turn of the event loop get in before the group starts.
      setImmediate(() => void this.drain());
    });
  }

  private async drain(): Promise<void> {
    try {
      while (this.waiting.length > 0) await this.commitOne();
    } finally {
      this.draining = false;
    }
  }

  private async commitOne(): Promise<void> {
    const taken: Waiting[] = [];
    const answers: Array<() => void> = [];
    try {
      // Writes queued while the connection is being handed over join this group too.
      await this.db.transaction().execute(async (tx) => {
        while (this.waiting.length > 0 && taken.length < this.maxSize) {
          const item = this.waiting.shift()!;
          taken.push(item);
          await step(tx, 'savepoint one_write');
          try {
            const value = await item.work(tx);
            await step(tx, 'release one_write');
            answers.push(() => item.resolve(value));
          } catch (error) {
            // SQLite rolled the whole transaction back itself: the writes before this one are gone too.
            if (sqliteStillInTransaction(tx) === false) throw error;
            await step(tx, 'rollback to one_write');
            await step(tx, 'release one_write');
            answers.push(() => item.reject(error));
          }
        }
      });
    } catch (error) {
      // The commit failed, or SQLite ended the transaction: nothing of the group was written.
      for (const item of taken) item.reject(error);
      return;
    }
    for (const answer of answers) answer();
  }
}
