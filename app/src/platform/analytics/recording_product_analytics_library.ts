import type { ProductAnalyticsClient } from './product_analytics_client';
import { ProductAnalyticsLibrary } from './product_analytics_library';
import { RecordingProductAnalytics } from './recording_product_analytics';

/** Hands out one recording client for any token, none without one, and remembers the tokens asked for. */
export class RecordingProductAnalyticsLibrary extends ProductAnalyticsLibrary {
  readonly tokens: Array<string | undefined> = [];

  constructor(readonly client: RecordingProductAnalytics = new RecordingProductAnalytics()) {
    super();
  }

  override async clientFor(token: string | undefined): Promise<ProductAnalyticsClient | null> {
    this.tokens.push(token);
    return token ? this.client : null;
  }
}
