import type { HttpConnection } from '../../../api/http_connection';
import { Endpoints } from '../../endpoints';

/**
 * Ends a session on the backend at logout. Not through HttpHelper's requests: their 401 handling would open
 * the login screen again, and logout must not wait for or show anything from this answer.
 */
export async function endBackendSession(connection: HttpConnection, token: string): Promise<void> {
  const url = connection.resolve(Endpoints.logout);
  if (!connection.isBackend(url)) return;
  // keepalive: the request outlives a page closed right after logout.
  await fetch(url.href, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, keepalive: true });
}
