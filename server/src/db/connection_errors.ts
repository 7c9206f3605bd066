// A connection the database ended (shut down, restarted, terminated) or could not be made.
const CONNECTION_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'EPIPE', 'ENOTFOUND', 'EHOSTUNREACH', 'ENETUNREACH', 'EAI_AGAIN', '57P01', '57P02', '57P03']);
const CONNECTION_MESSAGES = /^(Connection terminated|Client has encountered a connection error|timeout exceeded when trying to connect|Client was closed and is not queryable|terminating connection due to)/;

/** An error of the connection to the database rather than of the statement. */
export function isConnectionError(e: unknown): boolean {
  const code = String((e as { code?: unknown } | null)?.code ?? '');
  // pg names connection errors by their class "08…" (connection exception) or a node socket code.
  if (CONNECTION_CODES.has(code) || code.startsWith('08')) return true;
  if (CONNECTION_MESSAGES.test(String((e as { message?: unknown } | null)?.message ?? ''))) return true;
  // An AggregateError (a connect to several addresses) carries the socket errors inside.
  const inner = (e as { errors?: unknown } | null)?.errors;
  return Array.isArray(inner) && inner.length > 0 && inner.every(isConnectionError);
}
