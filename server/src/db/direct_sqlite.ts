import type { QueryResult } from 'kysely';
import type { Db, Tx } from './types';
import type { StatementCache } from './statement_cache';

// A transaction and its database share one adapter object, so it names the SQLite connection of both.
const connections = new WeakMap<object, StatementCache>();

export function registerSqliteConnection(db: Db, connection: StatementCache): void {
  connections.set(db.getExecutor().adapter, connection);
}

/**
 * Runs a compiled statement straight on SQLite's connection when that is what Kysely would do anyway: inside
 * a transaction (which holds the connection already), or outside one while no transaction is open. Kysely's
 * hand-over per query (promises, a queue, result plugins we do not use) costs more than SQLite takes for
 * most of a sale's statements. While another request's transaction is open, a query outside it goes through
 * Kysely, which keeps it waiting for the commit; PostgreSQL always does.
 */
export function runOnSqlite<R>(db: Db | Tx, sql: string, params: readonly unknown[]): Promise<QueryResult<R>> | undefined {
  const connection = connections.get(db.getExecutor().adapter);
  if (!connection || (!db.isTransaction && !connection.idle)) return undefined;
  try {
    return Promise.resolve(connection.execute<R>(sql, params));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** False once SQLite has ended the transaction of `tx` itself (it may on a full disk); undefined on PostgreSQL. */
export function sqliteStillInTransaction(tx: Db | Tx): boolean | undefined {
  return connections.get(tx.getExecutor().adapter)?.inTransaction;
}
