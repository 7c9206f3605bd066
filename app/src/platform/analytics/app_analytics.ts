import type { EventProperties } from './event_properties';

/** The app-analytics client: one instance for the whole run (kept in `analytics`). */
export abstract class AppAnalytics {
  abstract logEvent(name: string, parameters?: EventProperties): Promise<void>;
  abstract logScreenView(screenName: string): Promise<void>;
}
