import type { QueryResult } from 'kysely';
import type { Db, Tx } from './database';
import type { StatementCache } from './statement_cache';

// A transaction and its database share one adapter object, so it names the SQLite connection of both.
const connections = new WeakMap<object, StatementCache>();

export function registerSqliteConnection(db: Db, connection: StatementCache): void {
  connections.set(db.getExecutor().adapter, connection);
}

/**
 * Runs a compiled statement of a SQLite transaction straight on its connection: the transaction holds the
 * connection already, and Kysely's hand-over per query (promises, a queue, result plugins we do not use)
 * costs more than SQLite takes for most of a sale's statements. Anything else, and PostgreSQL, goes through
 * Kysely, which keeps other requests' queries waiting while a transaction has the connection.
 */
export function runInSqliteTransaction<R>(db: Db | Tx, sql: string, params: readonly unknown[]): Promise<QueryResult<R>> | undefined {
  if (!db.isTransaction) return undefined;
  const connection = connections.get(db.getExecutor().adapter);
  if (!connection) return undefined;
  try {
    return Promise.resolve(connection.execute<R>(sql, params));
  } catch (error) {
    return Promise.reject(error);
  }
}
