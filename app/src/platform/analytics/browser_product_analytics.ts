/*
 * Posts analytics events over HTTP, one request per event, tagged with the project token and a
 * device id kept in localStorage. The factory decides whether a client exists at all.
 */
import type { EventProperties } from './event_properties';
import { ProductAnalyticsClient, type ProductAnalyticsFactory } from './product_analytics_client';

const TRACK_URL = 'https://api-js.mixpanel.com/track';
const DEVICE_KEY = 'zt_analytics_device_id';

/**
 * Reuses the stored id or makes and stores a new one. If storage or id creation throws, the shared
 * id "anonymous" is used.
 */
function deviceId(): string {
  try {
    const kept = localStorage.getItem(DEVICE_KEY);
    if (kept) return kept;
    const made = crypto.randomUUID();
    localStorage.setItem(DEVICE_KEY, made);
    return made;
  } catch (_e) {
    return 'anonymous';
  }
}

/** Sends each event to the product-analytics HTTP intake; fire and forget. */
export class BrowserProductAnalytics extends ProductAnalyticsClient {
  private readonly distinctId = deviceId();

  constructor(
    private readonly token: string,
    private readonly send: typeof fetch = (...args) => fetch(...args),
  ) {
    super();
  }

  override track(name: string, properties?: EventProperties): void {
    // Token, id and time come after the spread, so they win over caller properties of the same
    // name.
    const body = JSON.stringify([
      { event: name, properties: { ...(properties ?? {}), token: this.token, distinct_id: this.distinctId, time: Date.now() } },
    ]);
    // keepalive lets the request outlive the page.
    this.send(TRACK_URL, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, keepalive: true }).catch(
      () => undefined,
    );
  }
}

/** Off (no client) when the token is absent or empty. */
export const browserProductAnalyticsFactory: ProductAnalyticsFactory = async (token) =>
  token ? new BrowserProductAnalytics(token) : null;
