/*
 * Runs a select template and an insert template against a fresh in-memory SQLite database for each
 * test. The templates are shared by the whole file, so the text compiled in the first test serves
 * the second one too.
 */
import { openDatabase, type Db } from './database';
import { InsertTemplate, QueryTemplate } from './query_template';

const rows = new QueryTemplate<[below: number, fingerprint: string], { fingerprint: string; created_at_ms: number }>((db, arg) =>
  db
    .selectFrom('write_guard')
    .select(['fingerprint', 'created_at_ms'])
    .where((eb) => eb.or([eb('created_at_ms', '<', arg(0)), eb('fingerprint', '=', arg(1))]))
    .orderBy('fingerprint'),
);
const insert = new InsertTemplate('write_guard', ['fingerprint', 'created_at_ms']);

describe('QueryTemplate and InsertTemplate', () => {
  let db: Db;
  beforeEach(async () => {
    db = await openDatabase({ dataDir: ':memory:' });
  });
  afterEach(() => db.destroy());

  it('runs one compiled text with each call’s own values, wherever they sit in the query', async () => {
    // The select's build function calls selectFrom once, so counting those calls counts builds:
    // four runs below, one build.
    const compile = vi.spyOn(db, 'selectFrom');
    await insert.execute(db, [{ fingerprint: 'a', created_at_ms: 1 }]);
    await insert.execute(db, [
      { fingerprint: 'b', created_at_ms: 5 },
      { fingerprint: 'c', created_at_ms: 9 },
    ]);
    // For the first case, below 2 matches a (created at 1) and the fingerprint matches c, so both
    // values reached their own places.
    const cases: Array<[number, string, string[]]> = [
      [2, 'c', ['a', 'c']],
      [6, 'nothing', ['a', 'b']],
      [0, 'b', ['b']],
    ];
    for (const [below, fingerprint, expected] of cases) {
      expect((await rows.execute(db, below, fingerprint)).rows.map((r) => r.fingerprint)).toEqual(expected);
    }
    expect(await rows.first(db, 0, 'nothing')).toBeUndefined();
    expect(compile).toHaveBeenCalledTimes(1);
  });

  it('keeps a value that looks like SQL a value', async () => {
    // The quote would close a literal if the value were pasted into the SQL; bound as a parameter,
    // it reads back unchanged.
    const text = `x'); drop table write_guard; --`;
    await insert.execute(db, [{ fingerprint: text, created_at_ms: 3 }]);
    expect(await rows.first(db, 0, text)).toEqual({ fingerprint: text, created_at_ms: 3 });
  });
});
