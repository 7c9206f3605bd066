/*
 * Checks how CommitGroup shares commits, against a real in-memory SQLite database opened afresh
 * for each test. Each write inserts one fingerprint row, and the rows left afterwards show what
 * was committed. Calls made in the same turn of the event loop land in one group, because the
 * group starts from setImmediate; the tests therefore call run several times before awaiting
 * anything.
 */
import { sql } from 'kysely';
import { openDatabase, type Db, type Tx } from './database';
import { CommitGroup } from './commit_group';

let db: Db;
beforeEach(async () => {
  db = await openDatabase({ dataDir: ':memory:' });
});
afterEach(() => db.destroy());

/**
 * Returns the work rather than running it, since the group supplies the transaction. It resolves
 * to its own fingerprint, so a test can tell that each caller got its own answer.
 */
const put = (fingerprint: string) => async (tx: Tx) => {
  await tx.insertInto('write_guard').values({ fingerprint, created_at_ms: 1 }).execute();
  return fingerprint;
};
/**
 * Reads through db, not a transaction, so it sees committed rows only. The rows are sorted by
 * fingerprint and say nothing about the order of arrival.
 */
const stored = async () => (await db.selectFrom('write_guard').select('fingerprint').orderBy('fingerprint').execute()).map((r) => r.fingerprint);

describe('CommitGroup', () => {
  it('commits writes that arrive together once, in arrival order, and answers each after that commit', async () => {
    const group = new CommitGroup(db);
    // The spy still calls the real method; it only counts the transactions begun, one per group.
    const begins = vi.spyOn(db, 'transaction');
    const seenAtAnswer: string[][] = [];
    const answers = ['a', 'b', 'c'].map((f) =>
      group.run(put(f)).then(async (value) => {
        seenAtAnswer.push(await stored());
        return value;
      }),
    );
    expect(await Promise.all(answers)).toEqual(['a', 'b', 'c']);
    expect(begins).toHaveBeenCalledTimes(1);
    // Every caller hears back with the whole group already readable from outside the transaction.
    for (const seen of seenAtAnswer) expect(seen).toEqual(['a', 'b', 'c']);
  });

  it('leaves no trace of a write that fails, whatever it wrote before failing, and still commits the others', async () => {
    const group = new CommitGroup(db);
    const failing = async (tx: Tx) => {
      // This insert succeeds inside the write's savepoint, so "half" is missing at the end only if
      // the savepoint is rolled back.
      await put('half')(tx);
      throw new Error('refused');
    };
    const results = await Promise.allSettled([group.run(put('a')), group.run(failing), group.run(put('b'))]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect((results[1] as PromiseRejectedResult).reason.message).toBe('refused');
    expect(await stored()).toEqual(['a', 'b']);
  });

  it('sees the writes before it in the same group, as one after another would', async () => {
    const group = new CommitGroup(db);
    const again = group.run(put('same'));
    // The first row is not committed yet when this insert runs, but both share one transaction, so
    // the primary key already refuses the second. Only that write's savepoint is undone.
    const duplicate = group.run(put('same'));
    await expect(again).resolves.toBe('same');
    await expect(duplicate).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
    expect(await stored()).toEqual(['same']);
  });

  it('answers every write of a group with the error when the commit fails, and keeps none of them', async () => {
    const group = new CommitGroup(db);
    // A deferred foreign key is only checked at commit.
    await sql`create table parent (id text primary key)`.execute(db);
    await sql`create table child (id text, parent text references parent(id) deferrable initially deferred)`.execute(db);
    // The insert itself succeeds and its savepoint is released; the missing parent "nobody" shows
    // up only at the shared commit. That is why the write of "a", which did nothing wrong, is
    // rejected too.
    const orphan = async (tx: Tx) => {
      await sql`insert into child values ('c', 'nobody')`.execute(tx);
    };
    const results = await Promise.allSettled([group.run(put('a')), group.run(orphan)]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(await stored()).toEqual([]);
    // The group is usable again afterwards.
    await expect(group.run(put('b'))).resolves.toBe('b');
  });

  it('answers the writes taken so far with the error when SQLite rolls the whole transaction back itself', async () => {
    const group = new CommitGroup(db);
    const full = Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
    // What a full disk can do: the failed statement ends the transaction, not only itself.
    const endsTheTransaction = async (tx: Tx) => {
      await put('half')(tx);
      // Really ends the transaction, so the group finds none open and cannot roll back to a
      // savepoint. It rejects the two writes taken so far, while "b", still waiting, is committed
      // by the next group.
      await sql`rollback`.execute(tx);
      throw full;
    };
    const results = await Promise.allSettled([group.run(put('a')), group.run(endsTheTransaction), group.run(put('b'))]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'fulfilled']);
    expect((results[0] as PromiseRejectedResult).reason).toBe(full);
    expect((results[1] as PromiseRejectedResult).reason).toBe(full);
    expect(await stored()).toEqual(['b']);
  });

  it('starts a new group past its size, so a burst is split into bounded commits', async () => {
    // With a size of 2, five writes go as a and b, c and d, then e alone: three transactions.
    const group = new CommitGroup(db, 2);
    const begins = vi.spyOn(db, 'transaction');
    await Promise.all(['a', 'b', 'c', 'd', 'e'].map((f) => group.run(put(f))));
    expect(begins).toHaveBeenCalledTimes(3);
    expect(await stored()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
