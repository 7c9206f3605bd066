import { CompiledQuery, type Compilable, type Insertable, type QueryResult } from 'kysely';
import { isPostgres, type Db, type Tx } from './database';
import { runOnSqlite } from './direct_sqlite';
import type { Database } from './schema';

// Stands in for a call's value while the query is compiled; never sent to a database.
const MARK = '\u0000zt-arg:';

type Slot = { arg: number } | { value: unknown };

interface Compiled {
  sql: string;
  slots: Slot[];
}

function compileOnce(query: Compilable<unknown>): Compiled {
  const q = query.compile();
  return {
    sql: q.sql,
    slots: q.parameters.map((v) => (typeof v === 'string' && v.startsWith(MARK) ? { arg: Number(v.slice(MARK.length)) } : { value: v })),
  };
}

function run<R>(db: Db | Tx, c: Compiled, args: readonly unknown[]): Promise<QueryResult<R>> {
  const params = c.slots.map((s) => ('arg' in s ? args[s.arg] : s.value));
  return runOnSqlite<R>(db, c.sql, params) ?? db.executeQuery(CompiledQuery.raw(c.sql, params) as CompiledQuery<R>);
}

/**
 * A query of the hot paths that is built and compiled once per database kind; a call only supplies its
 * values. Building a Kysely query costs more than SQLite takes to run most of ours. `build` places
 * `arg(n)` where the call's n-th value goes, and must not branch on anything but the database kind.
 */
export class QueryTemplate<Args extends readonly unknown[], Row> {
  private readonly compiled = new Map<boolean, Compiled>();

  constructor(private readonly build: (db: Db | Tx, arg: (n: number) => never) => Compilable<Row>) {}

  execute(db: Db | Tx, ...args: Args): Promise<QueryResult<Row>> {
    const pg = isPostgres(db);
    let c = this.compiled.get(pg);
    if (!c) this.compiled.set(pg, (c = compileOnce(this.build(db, (n) => `${MARK}${n}` as never))));
    return run<Row>(db, c, args);
  }

  async first(db: Db | Tx, ...args: Args): Promise<Row | undefined> {
    return (await this.execute(db, ...args)).rows[0];
  }
}

/** An insert of a fixed column list, compiled once per database kind and row count. */
export class InsertTemplate<T extends keyof Database & string> {
  private readonly compiled = new Map<string, Compiled>();

  constructor(
    private readonly table: T,
    private readonly columns: ReadonlyArray<keyof Insertable<Database[T]> & string>,
  ) {}

  async execute(db: Db | Tx, rows: ReadonlyArray<Insertable<Database[T]>>): Promise<void> {
    if (rows.length === 0) return;
    const key = `${isPostgres(db)}:${rows.length}`;
    let c = this.compiled.get(key);
    if (!c) {
      const width = this.columns.length;
      const marked = rows.map((_, r) => Object.fromEntries(this.columns.map((col, i) => [col, `${MARK}${r * width + i}`])));
      c = compileOnce(db.insertInto(this.table).values(marked as never));
      this.compiled.set(key, c);
    }
    const values = rows.flatMap((row) => this.columns.map((col) => (row as Record<string, unknown>)[col] ?? null));
    await run(db, c, values);
  }
}
