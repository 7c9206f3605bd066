import { CompiledQuery, type Compilable, type Insertable, type QueryResult } from 'kysely';
import { isPostgres, type Db, type Tx } from './database';
import { runOnSqlite } from './direct_sqlite';
import type { Database } from './schema';

// Stands in for a call's value while the query is compiled; never sent to a database.
const MARK = '\u0000zt-arg:';

interface Compiled {
  sql: string;
  /** Per parameter, the call's value it takes, or -1 for a value fixed at compile time (in `fixed`). */
  args: number[];
  fixed: unknown[];
}

function compileOnce(query: Compilable<unknown>): Compiled {
  const q = query.compile();
  const marked = (v: unknown) => typeof v === 'string' && v.startsWith(MARK);
  return {
    sql: q.sql,
    args: q.parameters.map((v) => (marked(v) ? Number((v as string).slice(MARK.length)) : -1)),
    fixed: q.parameters.map((v) => (marked(v) ? undefined : v)),
  };
}

// Plain loops: these run for every statement of every write.
function run<R>(db: Db | Tx, c: Compiled, args: readonly unknown[]): Promise<QueryResult<R>> {
  const params = new Array<unknown>(c.args.length);
  for (let i = 0; i < params.length; i++) params[i] = c.args[i] < 0 ? c.fixed[i] : args[c.args[i]];
  return runOnSqlite<R>(db, c.sql, params) ?? db.executeQuery(CompiledQuery.raw(c.sql, params) as CompiledQuery<R>);
}

/**
 * A query of the hot paths that is built and compiled once per database kind; a call only supplies its
 * values. Building a Kysely query costs more than SQLite takes to run most of ours. `build` places
 * `arg(n)` where the call's n-th value goes, and must not branch on anything but the database kind.
 */
export class QueryTemplate<Args extends readonly unknown[], Row> {
  private sqlite: Compiled | undefined;
  private postgres: Compiled | undefined;

  constructor(private readonly build: (db: Db | Tx, arg: (n: number) => never) => Compilable<Row>) {}

  execute(db: Db | Tx, ...args: Args): Promise<QueryResult<Row>> {
    const pg = isPostgres(db);
    let c = pg ? this.postgres : this.sqlite;
    if (!c) {
      c = compileOnce(this.build(db, (n) => `${MARK}${n}` as never));
      if (pg) this.postgres = c;
      else this.sqlite = c;
    }
    return run<Row>(db, c, args);
  }

  async first(db: Db | Tx, ...args: Args): Promise<Row | undefined> {
    return (await this.execute(db, ...args)).rows[0];
  }
}

/** An insert of a fixed column list, compiled once per database kind and row count. */
export class InsertTemplate<T extends keyof Database & string> {
  /** By database kind (PostgreSQL first), then row count. */
  private readonly compiled: [Array<Compiled | undefined>, Array<Compiled | undefined>] = [[], []];

  constructor(
    private readonly table: T,
    private readonly columns: ReadonlyArray<keyof Insertable<Database[T]> & string>,
  ) {}

  async execute(db: Db | Tx, rows: ReadonlyArray<Insertable<Database[T]>>): Promise<void> {
    if (rows.length === 0) return;
    const byCount = this.compiled[isPostgres(db) ? 0 : 1];
    const width = this.columns.length;
    let c = byCount[rows.length];
    if (!c) {
      const marked = rows.map((_, r) => Object.fromEntries(this.columns.map((col, i) => [col, `${MARK}${r * width + i}`])));
      c = compileOnce(db.insertInto(this.table).values(marked as never));
      byCount[rows.length] = c;
    }
    const values = new Array<unknown>(rows.length * width);
    for (let r = 0; r < rows.length; r++) {
      const row = rows[r] as Record<string, unknown>;
      for (let i = 0; i < width; i++) values[r * width + i] = row[this.columns[i]] ?? null;
    }
    await run(db, c, values);
  }
}
