import { isConnectionError } from '../db/connection_errors';

/** Texts of the failures that are not the request's fault but not a bug either: the user can try again. */
export const STORAGE_FULL = 'Storage is full or read-only';
export const DATABASE_AWAY = 'The server cannot reach its database. Please try again in a moment';

// Node's file errors and SQLite's for a full disk, a read-only folder or file, or one the server may not write.
const STORAGE_CODES = new Set(['ENOSPC', 'EROFS', 'EDQUOT', 'EACCES', 'EPERM', 'SQLITE_FULL', 'SQLITE_READONLY', 'SQLITE_CANTOPEN', 'SQLITE_IOERR_WRITE', 'SQLITE_IOERR_FSYNC', 'SQLITE_IOERR_SHMOPEN', 'SQLITE_IOERR_SHMSIZE']);
// PostgreSQL: disk full, out of space for a table, a read-only standby or transaction.
const PG_STORAGE_CODES = new Set(['53100', '53000', '25006']);
const codeOf = (e: unknown): string => String((e as { code?: unknown } | null)?.code ?? '');

/** Why an unexpected error happened, as far as the answer goes: storage, the database away, or a fault. */
export function failureKind(e: unknown): 'storage' | 'database' | 'fault' {
  const code = codeOf(e);
  if (STORAGE_CODES.has(code) || code.startsWith('SQLITE_READONLY') || PG_STORAGE_CODES.has(code)) return 'storage';
  return isConnectionError(e) ? 'database' : 'fault';
}

/** One log line for a failed request: route, error class and code, message; never a body, header or query. */
export function failureLine(method: string, route: string, e: unknown): string {
  const err = e as { name?: unknown; constructor?: { name?: string }; message?: unknown } | null;
  const kind = (err?.constructor?.name && err.constructor.name !== 'Object' ? err.constructor.name : String(err?.name ?? typeof e)) || 'Error';
  const code = codeOf(e);
  const message = String(err?.message ?? e)
    .replace(/\s+/g, ' ')
    .slice(0, 300);
  return `request failed: ${method} ${route} ${kind}${code ? ` (${code})` : ''}: ${message}`;
}
