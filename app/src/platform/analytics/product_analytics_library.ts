import type { ProductAnalyticsClient } from './product_analytics_client';

/** The product-analytics client library: asked once for the client of a project token. */
export abstract class ProductAnalyticsLibrary {
  /** Resolves to null when no client can exist (no token). */
  abstract clientFor(token: string | undefined): Promise<ProductAnalyticsClient | null>;
}
