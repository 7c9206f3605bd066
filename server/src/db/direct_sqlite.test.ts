/*
 * Checks how reads and writes mix with an open transaction when statements skip Kysely's own
 * queue. Each test gets a fresh in-memory database, and the write_guard table serves as a small
 * one whose primary key can be made to clash.
 */
import { openDatabase, type Db } from './database';
import { InsertTemplate, QueryTemplate } from './query_template';

const all = new QueryTemplate<[], { fingerprint: string }>((db) => db.selectFrom('write_guard').select('fingerprint').orderBy('fingerprint'));
const insert = new InsertTemplate('write_guard', ['fingerprint', 'created_at_ms']);
const names = (rows: Array<{ fingerprint: string }>) => rows.map((r) => r.fingerprint);

describe('statements run straight on the SQLite connection', () => {
  let db: Db;
  beforeEach(async () => {
    db = await openDatabase({ dataDir: ':memory:' });
  });
  afterEach(() => db.destroy());

  it('a query outside an open transaction waits for its commit and never sees its writes before', async () => {
    let outside: Promise<string[]> | undefined;
    let seenBeforeCommit: string[] | undefined;
    await db.transaction().execute(async (tx) => {
      await insert.execute(tx, [{ fingerprint: 'in-flight', created_at_ms: 1 }]);
      // Inside, the transaction reads its own write.
      expect(names((await all.execute(tx)).rows)).toEqual(['in-flight']);
      // Not awaited here: the query waits for the commit, and the commit waits for this callback,
      // so awaiting it would hang.
      outside = all.execute(db).then((r) => names(r.rows));
      void outside.then((n) => (seenBeforeCommit ??= n));
      // Gives a query that wrongly did not wait time to settle and set seenBeforeCommit.
      await new Promise((r) => setTimeout(r, 20));
      expect(seenBeforeCommit).toBeUndefined();
    });
    expect(await outside).toEqual(['in-flight']);
  });

  it('a write of a rolled-back transaction leaves nothing, and a failing statement rejects', async () => {
    await expect(
      db.transaction().execute(async (tx) => {
        await insert.execute(tx, [{ fingerprint: 'a', created_at_ms: 1 }]);
        // Same primary key again, so this insert fails and takes the first row down with it.
        await insert.execute(tx, [{ fingerprint: 'a', created_at_ms: 2 }]);
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect(names((await all.execute(db)).rows)).toEqual([]);
    // The connection has to stay usable after the rollback.
    await insert.execute(db, [{ fingerprint: 'b', created_at_ms: 1 }]);
    expect(names((await all.execute(db)).rows)).toEqual(['b']);
  });
});
