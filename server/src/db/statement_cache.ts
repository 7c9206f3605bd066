import type BetterSqlite3 from 'better-sqlite3';
import type { QueryResult, SqliteDatabase, SqliteStatement } from 'kysely';

/**
 * A better-sqlite3 database that prepares each SQL text once: Kysely asks for a fresh statement on every
 * query, and preparing costs more than running most of ours. The least recently used texts are dropped past
 * `limit` (batch inserts make a text per row count).
 */
export class StatementCache implements SqliteDatabase {
  private readonly statements = new Map<string, SqliteStatement>();
  private streaming = 0;

  constructor(
    private readonly db: BetterSqlite3.Database,
    private readonly limit = 500,
    /** Called as the database closes, before it does. */
    private readonly onClose: () => void = () => undefined,
  ) {}

  get size(): number {
    return this.statements.size;
  }

  get inTransaction(): boolean {
    return this.db.inTransaction;
  }

  /** No transaction is open and no result is being iterated: a statement may run at once, on its own. */
  get idle(): boolean {
    return !this.db.inTransaction && this.streaming === 0;
  }

  close(): void {
    this.onClose();
    this.statements.clear();
    this.db.close();
  }

  /** Runs one statement as Kysely's SQLite connection would, answering in its result shape. */
  execute<R>(sql: string, params: readonly unknown[]): QueryResult<R> {
    const stmt = this.prepare(sql);
    if (stmt.reader) return { rows: stmt.all(params) as R[] };
    const { changes, lastInsertRowid } = stmt.run(params);
    return { insertId: BigInt(lastInsertRowid), numAffectedRows: BigInt(changes), rows: [] };
  }

  private *counted(rows: IterableIterator<unknown>): IterableIterator<unknown> {
    this.streaming++;
    try {
      yield* rows;
    } finally {
      this.streaming--;
    }
  }

  prepare(sql: string): SqliteStatement {
    const known = this.statements.get(sql);
    if (known) {
      // Re-inserting keeps the map in use order.
      this.statements.delete(sql);
      this.statements.set(sql, known);
      return known;
    }
    const stmt = this.db.prepare(sql);
    const db = this.db;
    // SQLite may roll a transaction back itself on a full disk; the rollback asked for after the failed
    // statement then has nothing to undo, and must not replace that statement's error with its own.
    const run: SqliteStatement['run'] = sql === 'rollback' ? (params) => (db.inTransaction ? stmt.run(params) : { changes: 0, lastInsertRowid: 0 }) : (params) => stmt.run(params);
    const cached: SqliteStatement = {
      reader: stmt.reader,
      all: (params) => stmt.all(params),
      run,
      // A statement being iterated is busy until the loop ends, so a stream gets its own.
      iterate: (params) => this.counted(db.prepare(sql).iterate(params) as IterableIterator<unknown>),
    };
    this.statements.set(sql, cached);
    if (this.statements.size > this.limit) this.statements.delete(this.statements.keys().next().value as string);
    return cached;
  }
}
