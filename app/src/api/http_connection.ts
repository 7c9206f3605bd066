import axios, { type AxiosInstance } from 'axios';

/** What the transport needs from the app, given by the composition root. */
export interface HttpHooks {
  /** The backend base address of the flavour; read once, at the first request. */
  baseUrl(): string | null;
  /** The session token, or null when there is none. */
  readToken(): Promise<string | null>;
  /** The backend answered 401: the app opens the PIN login (once for several in a row). */
  onUnauthorized(): void;
  /** A failure worth a crash report; reporting never changes a request's result. */
  reportError(error: Error): void;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The one connection every HttpHelper shares: the HTTP client, the base address and the
 * app's hooks. The composition root makes it once (start/set_up_locator.ts).
 */
export class HttpConnection {
  /** Connect, send and receive budget of every request. */
  timeoutMs = 30_000;

  private client: AxiosInstance | null = null;
  private base: URL | null = null;

  constructor(readonly hooks: HttpHooks) {}

  /** A connection that sends no token and reports nothing (tests and stand-ins). */
  static inert(baseUrl = '/api/'): HttpConnection {
    return new HttpConnection({
      baseUrl: () => baseUrl,
      readToken: async () => null,
      onUnauthorized: () => undefined,
      reportError: () => undefined,
    });
  }

  get axios(): AxiosInstance {
    return (this.client ??= axios.create());
  }

  /** The backend base address, always ending in "/". */
  get baseURL(): URL {
    if (!this.base) {
      const raw = this.hooks.baseUrl() ?? '/api/';
      const origin = typeof window !== 'undefined' ? window.location.href : 'http://localhost/';
      const url = new URL(raw, origin);
      if (!url.pathname.endsWith('/')) url.pathname += '/';
      this.base = url;
    }
    return this.base;
  }

  /** Resolves a path against the base address; absolute addresses stay as they are. */
  resolve(path: string): URL {
    const base = this.baseURL;
    if (ABSOLUTE.test(path)) return new URL(path, base);
    return new URL(base.href.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, ''));
  }

  /** True when the address lies on the backend: same origin, under the base path. */
  isBackend(url: URL): boolean {
    const base = this.baseURL;
    return url.origin === base.origin && url.pathname.startsWith(base.pathname);
  }
}
