import { browserProductAnalyticsFactory } from './browser_product_analytics';
import type { ProductAnalyticsClient } from './product_analytics_client';
import { ProductAnalyticsLibrary } from './product_analytics_library';

/** Hands out the HTTP-intake client; off (no client) when the token is absent or empty. */
export class BrowserProductAnalyticsLibrary extends ProductAnalyticsLibrary {
  override clientFor(token: string | undefined): Promise<ProductAnalyticsClient | null> {
    return browserProductAnalyticsFactory(token);
  }
}
