/*
 * Stands in for the product-analytics client in tests by collecting tracked events in memory, and
 * offers a factory that returns a prepared client.
 */
import type { EventProperties } from './event_properties';
import { ProductAnalyticsClient, type ProductAnalyticsFactory } from './product_analytics_client';

export class RecordingProductAnalytics extends ProductAnalyticsClient {
  readonly tracked: Array<{ name: string; properties?: EventProperties }> = [];

  override track(name: string, properties?: EventProperties): void {
    this.tracked.push(properties === undefined ? { name } : { name, properties });
  }
}

/** A factory that hands out one fake client and remembers the token it was asked for. */
export function fakeProductAnalyticsFactory(client: RecordingProductAnalytics | null): {
  factory: ProductAnalyticsFactory;
  tokens: Array<string | undefined>;
} {
  const tokens: Array<string | undefined> = [];
  return {
    tokens,
    // Returns the given client whatever the token is; pass null as the client to act out the case
    // without one.
    factory: async (token) => {
      tokens.push(token);
      return client;
    },
  };
}
