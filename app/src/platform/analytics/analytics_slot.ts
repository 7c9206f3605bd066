import { PlatformSlot } from '../platform_slot';
import type { AppAnalytics } from './app_analytics';
import { BrowserAppAnalytics } from './browser_app_analytics';
import { BrowserProductAnalyticsLibrary } from './browser_product_analytics_library';
import type { ProductAnalyticsLibrary } from './product_analytics_library';

/** The app-analytics client start-up hands out: the debug-log one unless a test put another in. */
export const AppAnalyticsSlot = new PlatformSlot<AppAnalytics>('AppAnalytics', () => new BrowserAppAnalytics());

/** The library product analytics asks for its client: the HTTP intake unless a test put another in. */
export const ProductAnalyticsSlot = new PlatformSlot<ProductAnalyticsLibrary>(
  'ProductAnalyticsLibrary',
  () => new BrowserProductAnalyticsLibrary(),
);
