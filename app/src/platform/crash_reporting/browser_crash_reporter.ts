/*
 * Posts captured errors as JSON to an address derived from the DSN. `start` must succeed first: it
 * sets the target and options that `captureException` needs, and captures before that are lost,
 * though the user and breadcrumbs are kept. Each capture gathers the error, user and recent steps
 * into a CrashEvent, lets `beforeSend` change or drop it, and sends what comes back.
 */
import { CrashReporter, describeError, type CrashEvent, type CrashReporterOptions, type CrashUser } from './crash_reporter';

interface ParsedDsn {
  storeUrl: string;
}

/** "https://<key>@<host>/<project>" -> the project's event intake; null when malformed. */
export function parseDsn(dsn: string): ParsedDsn | null {
  let url: URL;
  try {
    url = new URL(dsn);
  } catch (_e) {
    return null;
  }
  // Strips slashes at both ends, so "/42/" gives "42". Inner slashes stay, and a path such as
  // "a/42" then fails the digits test below.
  const project = url.pathname.replace(/^\/+|\/+$/g, '');
  if (!url.username || !/^\d+$/.test(project) || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  // URLSearchParams escapes the key, so special characters can't break the query.
  const query = new URLSearchParams({ sentry_key: url.username, sentry_version: '7' });
  return { storeUrl: `${url.protocol}//${url.host}/api/${project}/store/?${query.toString()}` };
}

/**
 * Sends captured errors to the crash-reporting intake named by the DSN. Without a usable
 * DSN it stays off and captures are dropped.
 */
export class BrowserCrashReporter extends CrashReporter {
  /**
   * Set together with `options` in `start`: both are filled or both are null.
   */
  private target: ParsedDsn | null = null;
  private options: CrashReporterOptions | null = null;
  private user: CrashUser | null = null;
  private readonly breadcrumbs: string[] = [];

  /**
   * The wrapper calls the global `fetch` as a plain function. Stored directly, it would be called
   * with the reporter as `this`, which browsers reject.
   */
  constructor(private readonly send: typeof fetch = (...args) => fetch(...args)) {
    super();
  }

  override async start(options: CrashReporterOptions): Promise<boolean> {
    // Starting again with a bad DSN clears the earlier target and so turns reporting off.
    this.target = options.dsn ? parseDsn(options.dsn) : null;
    this.options = this.target ? options : null;
    return this.target !== null;
  }

  override get started(): boolean {
    return this.target !== null;
  }

  override setUser(user: CrashUser | null): void {
    this.user = user;
  }

  override addBreadcrumb(message: string): void {
    this.breadcrumbs.push(message);
    // The 31st step pushes out the first, which keeps the latest 30 in order.
    if (this.breadcrumbs.length > BREADCRUMB_LIMIT) this.breadcrumbs.shift();
  }

  override captureException(error: unknown, stack?: string): void {
    if (!this.target || !this.options) return;
    const described = describeError(error);
    // Only the hook's return value goes on, so it may replace the event. It gets a copy of the
    // breadcrumbs, and changing that list leaves the reporter's own intact.
    const event = this.options.beforeSend({
      type: described.type,
      message: described.message,
      stack: stack ?? described.stack,
      user: this.user,
      timestamp: Date.now(),
      breadcrumbs: [...this.breadcrumbs],
    });
    if (!event) return;
    // `keepalive` lets the request outlive the page. Nobody awaits it, and a failed send is
    // swallowed so that reporting an error doesn't raise an unhandled rejection of its own.
    this.send(this.target.storeUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(toPayload(event)),
      keepalive: true,
    }).catch(() => undefined);
  }
}

/**
 * Declared below the class but read only when a breadcrumb is added, by which time the module has
 * finished loading.
 */
const BREADCRUMB_LIMIT = 30;

/**
 * Fields left undefined disappear in `JSON.stringify`, so an event without a user or stack has no
 * such key. Time goes from milliseconds to seconds: 1500 becomes 1.5.
 */
function toPayload(event: CrashEvent) {
  return {
    event_id: crypto.randomUUID().replace(/-/g, ''),
    timestamp: event.timestamp / 1000,
    platform: 'javascript',
    level: 'error',
    exception: { values: [{ type: event.type, value: event.message }] },
    extra: event.stack ? { stack: event.stack } : undefined,
    breadcrumbs: event.breadcrumbs?.length
      ? { values: event.breadcrumbs.map((message) => ({ category: 'navigation', message })) }
      : undefined,
    user: event.user ?? undefined,
    request: typeof location !== 'undefined' ? { url: location.origin + location.pathname } : undefined,
  };
}
