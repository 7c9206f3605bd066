/*
 * Tests the cache that sits between Kysely and better-sqlite3 and reuses prepared statements by
 * SQL text. The open helper spies on the raw database's prepare, so the tests can tell a reused
 * statement from a newly prepared one. Some tests go through Kysely, others call the cache
 * directly.
 */
import BetterSqlite3 from 'better-sqlite3';
import { Kysely, SqliteDialect, sql } from 'kysely';
import { StatementCache } from './statement_cache';

/**
 * The spy is in place before the cache gets the database, so no prepare goes uncounted.
 */
function open(limit?: number) {
  const raw = new BetterSqlite3(':memory:');
  const prepare = vi.spyOn(raw, 'prepare');
  const cache = new StatementCache(raw, limit);
  const db = new Kysely<{ t: { id: number; name: string } }>({ dialect: new SqliteDialect({ database: cache }) });
  return { raw, prepare, cache, db };
}

describe('StatementCache', () => {
  it('prepares a SQL text once and answers each run with its own parameters', async () => {
    const { prepare, db } = open();
    await sql`create table t (id integer primary key, name text)`.execute(db);
    for (const [id, name] of [[1, 'a'], [2, 'b'], [3, 'c']] as const) await db.insertInto('t').values({ id, name }).execute();
    const names = [];
    for (const id of [3, 1]) names.push((await db.selectFrom('t').select('name').where('id', '=', id).executeTakeFirstOrThrow()).name);
    expect(names).toEqual(['c', 'a']);
    const texts = prepare.mock.calls.map((c) => c[0]);
    // Three inserts with different values share one text, because the values are bound as
    // parameters.
    expect(texts.filter((t) => t.startsWith('insert'))).toHaveLength(1);
    expect(texts.filter((t) => t.startsWith('select'))).toHaveLength(1);
    await db.destroy();
  });

  it('keeps at most its limit of texts, dropping the least recently used', () => {
    const { cache, prepare } = open(2);
    cache.prepare('select 1');
    cache.prepare('select 2');
    // Using the first text again makes the second the oldest, so the third pushes out "select 2".
    cache.prepare('select 1');
    cache.prepare('select 3');
    expect(cache.size).toBe(2);
    cache.prepare('select 1');
    expect(prepare.mock.calls.map((c) => c[0])).toEqual(['select 1', 'select 2', 'select 3']);
    // The dropped text has to be prepared again, which makes the fourth call.
    cache.prepare('select 2');
    expect(prepare).toHaveBeenCalledTimes(4);
  });

  it('iterates with a statement of its own, so the same text can run inside the loop', () => {
    const { cache } = open();
    cache.prepare('create table t (id integer primary key, name text)').run([]);
    cache.prepare('insert into t values (1, ?), (2, ?)').run(['a', 'b']);
    const text = 'select name from t where id > ? order by id';
    const seen: string[] = [];
    // better-sqlite3 refuses to run a statement that is still being iterated. The outer loop reads
    // ids above 0, a and b; the inner run finds one id above 1 each time, giving a1 and b1.
    for (const row of cache.prepare(text).iterate([0]) as Iterable<{ name: string }>) seen.push(`${row.name}${cache.prepare(text).all([1]).length}`);
    expect(seen).toEqual(['a1', 'b1']);
  });

  it('rolls back a failed transaction as before', async () => {
    const { db } = open();
    await sql`create table t (id integer primary key, name text not null)`.execute(db);
    await expect(
      db.transaction().execute(async (tx) => {
        await tx.insertInto('t').values({ id: 1, name: 'a' }).execute();
        // The repeated primary key fails the second insert, and the rollback must take the first
        // row with it.
        await tx.insertInto('t').values({ id: 1, name: 'dup' }).execute();
      }),
    ).rejects.toThrow();
    expect(await db.selectFrom('t').selectAll().execute()).toEqual([]);
    await db.destroy();
  });
});
