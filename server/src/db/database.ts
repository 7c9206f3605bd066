import BetterSqlite3 from 'better-sqlite3';
import { Kysely, Migrator, PostgresAdapter, PostgresDialect, SqliteDialect, sql, type Migration, type MigrationProvider } from 'kysely';
import pg from 'pg';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Database } from './schema';
import type { Db, Tx } from './types';
import { CommitGroup } from './commit_group';
import { registerSqliteConnection, runOnSqlite, sqliteStillInTransaction } from './direct_sqlite';
import { StatementCache } from './statement_cache';
import { WalCheckpointer } from './wal_checkpointer';
import { isConnectionError } from './connection_errors';

export type { Db, Tx };

export interface DbConfig {
  /** PostgreSQL connection string; SQLite when absent. */
  databaseUrl?: string;
  /** PostgreSQL schema to use (tests give each app its own). */
  pgSchema?: string;
  /** Folder of the SQLite file; ":memory:" for a throw-away database. */
  dataDir?: string;
  /** Told once per pooled PostgreSQL connection that the database ended (restart, failover, termination). */
  onConnectionLost?: (err: Error) => void;
}

// int8 and numeric (sums) arrive from pg as text; every amount here fits a double exactly.
pg.types.setTypeParser(20, (v) => Number(v));
pg.types.setTypeParser(1700, (v) => Number(v));

const migrationsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'migrations');

/** Every "NNNN_name.ts" file of db/migrations, in name order: a new migration is a new file. */
class FolderMigrations implements MigrationProvider {
  async getMigrations(): Promise<Record<string, Migration>> {
    const out: Record<string, Migration> = {};
    const files = readdirSync(migrationsDir)
      .filter((f) => /^\d{4}_[\w-]+\.(ts|js)$/.test(f) && !f.includes('.test.'))
      .sort();
    for (const f of files) {
      out[f.replace(/\.(ts|js)$/, '')] = (await import(pathToFileURL(path.join(migrationsDir, f)).href)) as Migration;
    }
    return out;
  }
}

export async function openDatabase(config: DbConfig): Promise<Db> {
  let db: Db;
  // Named explicitly: otherwise the migrator takes a lock table of any other schema for its own.
  const migrationTableSchema = config.databaseUrl ? (config.pgSchema ?? 'public') : undefined;
  if (config.databaseUrl) {
    const schema = config.pgSchema;
    if (schema && !/^[a-z_][a-z0-9_]*$/.test(schema)) throw new Error('bad schema name');
    if (schema) {
      const admin = new pg.Client({ connectionString: config.databaseUrl });
      await admin.connect();
      await admin.query(`CREATE SCHEMA IF NOT EXISTS ${schema}`);
      await admin.end();
    }
    const pool = new pg.Pool({
      connectionString: config.databaseUrl,
      max: 10,
      // While the database is away a request fails in seconds instead of waiting for a connection for ever.
      connectionTimeoutMillis: 10_000,
      // Names the server's connections in pg_stat_activity (and each test app's apart).
      application_name: schema ? `zolta ${schema}` : 'zolta',
      ...(schema ? { options: `-c search_path=${schema}` } : {}),
    });
    // An idle connection the database ended: the pool drops it and the next request opens a new one.
    // Without a listener the 'error' event would end the process.
    const lost = config.onConnectionLost ?? (() => {});
    pool.on('error', (err) => lost(err));
    // A connection lent to a request may be ended between two of its queries: its next query fails (the
    // request answers 503) and the pool throws it away on release; the event itself must not end the process.
    pool.on('connect', (client) => {
      client.on('error', () => {});
      // A query that failed because its connection ended closes the client at once, so its release throws
      // it away instead of lending the dead connection to the next request before its end is noticed.
      const query = client.query.bind(client) as (...args: unknown[]) => unknown;
      (client as { query: unknown }).query = (...args: unknown[]) => {
        const result = query(...args);
        if (result && typeof (result as Promise<unknown>).then === 'function') {
          (result as Promise<unknown>).then(undefined, (e: unknown) => {
            if (isConnectionError(e)) client.end().catch(() => {});
          });
        }
        return result;
      };
    });

    db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  } else {
    const dir = config.dataDir ?? './data';
    let file = ':memory:';
    if (dir !== ':memory:') {
      mkdirSync(dir, { recursive: true });
      file = path.join(dir, 'zolta.sqlite');
    }
    const sqlite = new BetterSqlite3(file);
    sqlite.pragma('journal_mode = WAL');
    // With WAL, NORMAL syncs at checkpoints instead of on every commit: the database stays intact after a
    // crash or power cut, which can only lose the last commits before it (SQLite's standard pairing).
    sqlite.pragma('synchronous = NORMAL');
    sqlite.pragma('foreign_keys = ON');
    sqlite.pragma('busy_timeout = 5000');
    // Checkpoints run on a thread of their own (see WalCheckpointer); this connection only steps in when
    // the log has grown far past SQLite's usual size.
    const checkpointer = file === ':memory:' ? null : WalCheckpointer.start(file);
    if (checkpointer) sqlite.pragma('wal_autocheckpoint = 16000');
    const connection = new StatementCache(sqlite, 500, () => void checkpointer?.stop());
    db = new Kysely<Database>({ dialect: new SqliteDialect({ database: connection }) });
    registerSqliteConnection(db, connection);
  }
  const { error, results } = await new Migrator({ db, provider: new FolderMigrations(), ...(migrationTableSchema ? { migrationTableSchema } : {}) }).migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    await db.destroy();
    throw error instanceof Error ? error : new Error(`migration ${failed?.migrationName ?? ''} failed`);
  }
  return db;
}

/** Tries of a transaction that PostgreSQL aborted to break a deadlock or a serialization conflict. */
const CONFLICT_TRIES = 4;

/**
 * Runs work as one database transaction: everything is written, or nothing. PostgreSQL may abort one of
 * two transactions that wait on each other; nothing of it was written, so it runs again a few times.
 */
export async function inTransaction<T>(db: Db, work: (tx: Tx) => Promise<T>): Promise<T> {
  if (db.isTransaction) return inSavepoint(db as Tx, work);
  for (let attempt = 1; ; attempt++) {
    try {
      return await db.transaction().execute(work);
    } catch (e) {
      if (attempt >= CONFLICT_TRIES || !isTransientConflict(e)) throw e;
      await new Promise((r) => setTimeout(r, Math.random() * 5 * attempt));
    }
  }
}

/** A deadlock or serialization failure: the database rolled the transaction back, so it may be retried. */
export function isTransientConflict(e: unknown): boolean {
  const code = (e as { code?: unknown } | null)?.code;
  return code === '40P01' || code === '40001';
}

const step = (tx: Tx, text: string) => runOnSqlite(tx, text, []) ?? sql.raw(text).execute(tx);

/**
 * A transaction asked for inside one already open (a keyed save runs its whole route in one): a savepoint
 * of it, so a failure the work recovers from (a retry on a taken number) undoes only its own part. A
 * conflict PostgreSQL aborted is left to the outer transaction, which runs again as a whole.
 */
async function inSavepoint<T>(tx: Tx, work: (tx: Tx) => Promise<T>): Promise<T> {
  await step(tx, 'savepoint inner_write');
  try {
    const value = await work(tx);
    await step(tx, 'release inner_write');
    return value;
  } catch (error) {
    if (sqliteStillInTransaction(tx) !== false) {
      try {
        await step(tx, 'rollback to inner_write');
        await step(tx, 'release inner_write');
      } catch {
        // The connection is gone: the outer transaction fails with the first error.
      }
    }
    throw error;
  }
}

const commitGroups = new WeakMap<Db, CommitGroup>();

/**
 * Like inTransaction, all-or-nothing and answered only once written; on SQLite, writes that arrive
 * together share one commit (see CommitGroup). PostgreSQL runs them side by side instead.
 */
export function inGroupedTransaction<T>(db: Db, work: (tx: Tx) => Promise<T>): Promise<T> {
  if (db.isTransaction) return inSavepoint(db as Tx, work);
  if (isPostgres(db)) return inTransaction(db, work);
  let group = commitGroups.get(db);
  if (!group) commitGroups.set(db, (group = new CommitGroup(db)));
  return group.run(work);
}

/** PostgreSQL runs transactions side by side (rows need locks); SQLite runs them one at a time on its one connection. */
export function isPostgres(db: Db | Tx): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

/** A write refused by a unique index (either database). */
export function isUniqueViolation(e: unknown): boolean {
  const code = (e as { code?: unknown } | null)?.code;
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY';
}

export { sql };
