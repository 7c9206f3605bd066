import type { ServiceState } from './service_state';

/**
 * The app's one road to the backend. Each operation resolves to a ServiceState, or to
 * null after a 401 (the login screen has been opened). It never throws for a transport
 * failure or an error answer.
 *
 * Skeleton: the real client (shared axios instance, headers, time-outs, decoding) lands
 * with the HTTP client work; services code against these four signatures.
 */
export class HttpHelper {
  get(_path: string): Promise<ServiceState | null> {
    return Promise.reject(new Error('HttpHelper not implemented yet'));
  }
  post(_path: string, _body?: Record<string, unknown> | null): Promise<ServiceState | null> {
    return Promise.reject(new Error('HttpHelper not implemented yet'));
  }
  patch(_path: string, _body: Record<string, unknown>): Promise<ServiceState | null> {
    return Promise.reject(new Error('HttpHelper not implemented yet'));
  }
  delete(_path: string): Promise<ServiceState | null> {
    return Promise.reject(new Error('HttpHelper not implemented yet'));
  }
}
