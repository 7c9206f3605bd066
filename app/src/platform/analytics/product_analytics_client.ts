import type { EventProperties } from './event_properties';

/** The product-analytics client made from a project token. */
export abstract class ProductAnalyticsClient {
  abstract track(name: string, properties?: EventProperties): void;
}

/** Makes the client for a token; resolves to null when no client can exist (no token). */
export type ProductAnalyticsFactory = (token: string | undefined) => Promise<ProductAnalyticsClient | null>;
