import { HttpHelper } from '../../../api/http_helper';
import { Endpoints } from '../../endpoints';

/**
 * Ends a session on the backend at logout. Not through HttpHelper's requests: their 401 handling would open
 * the login screen again, and logout must not wait for or show anything from this answer.
 */
export async function endBackendSession(token: string): Promise<void> {
  const url = HttpHelper.resolve(Endpoints.logout);
  if (!HttpHelper.isBackend(url)) return;
  // keepalive: the request outlives a page closed right after logout.
  await fetch(url.href, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, keepalive: true });
}
