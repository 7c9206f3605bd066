/*
 * Holds two tables in memory, the defaults and the last activated document, and answers reads from
 * them without waiting. fetchAndActivate replaces the active table as a whole, so a key missing
 * from the new document falls back to its default.
 */
import type { RemoteConfigClient, RemoteConfigSettings, RemoteValue } from './remote_config_client';
import { RemoteValues } from './remote_values';

/**
 * Remote configuration fetched as a JSON document (key -> value) from the backend.
 * Reads give the defaults until a fetch has been activated; a failed fetch keeps
 * whatever is active and rejects, so start-up can report it.
 */
export class HttpRemoteConfig implements RemoteConfigClient {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3600_000 };
  private defaults: Record<string, RemoteValue> = {};
  private active: Record<string, RemoteValue> = {};
  /**
   * Start time of the last successful fetch; null lets the first call through.
   */
  private lastFetchAt: number | null = null;

  constructor(
    private readonly url: string = '/api/app/remote-config',
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly now: () => number = () => Date.now(),
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Record<string, RemoteValue>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = this.now();
    // With the initial twelve hours, a call one hour after a success returns false without a
    // request. Failures do not set the time, so a failed fetch can be repeated at once.
    if (this.lastFetchAt !== null && now - this.lastFetchAt < this.settings.minimumFetchIntervalMs) {
      return false;
    }
    const controller = new AbortController();
    // Runs until the finally block, so the limit covers reading the body too.
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMs);
    try {
      const response = await this.fetchFn(this.url, { signal: controller.signal, headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`remote config answered ${response.status}`);
      const body: unknown = await response.json();
      if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('remote config is not a JSON object');
      const values: Record<string, RemoteValue> = {};
      for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
        // Nulls, lists and nested objects are dropped one by one, which leaves the defaults of
        // those keys in force.
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') values[key] = value;
      }
      // Set only after the whole body has been checked, so an earlier throw leaves both fields as
      // they were.
      this.lastFetchAt = now;
      this.active = values;
      return true;
    } catch (e) {
      // Only the timer aborts this controller, so an aborted signal means the time ran out.
      if (controller.signal.aborted) throw new Error('remote config fetch timed out', { cause: e });
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }

  private value(key: string): RemoteValue | undefined {
    // Presence decides, not truthiness: a fetched false, 0 or empty text still overrides the
    // default.
    return key in this.active ? this.active[key] : this.defaults[key];
  }

  getBool(key: string): boolean {
    return RemoteValues.toBool(this.value(key));
  }

  getString(key: string): string {
    return RemoteValues.toString(this.value(key));
  }

  getInt(key: string): number {
    return RemoteValues.toInt(this.value(key));
  }
}
