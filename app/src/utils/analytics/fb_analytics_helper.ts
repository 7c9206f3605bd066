import type { AppAnalytics } from '../../platform/analytics/app_analytics';
import type { EventProperties } from './zt_events';

let appAnalytics: AppAnalytics | null = null;

/** Start-up hands the app-wide analytics client over once it has made it. */
export function setFbAnalyticsClient(client: AppAnalytics | null): void {
  appAnalytics = client;
}

/** App analytics; stateless, every view model makes its own. */
export class FbAnalyticsHelper {
  constructor(private readonly client?: AppAnalytics) {}

  async recordEvent(name: string, { data }: { data?: EventProperties } = {}): Promise<void> {
    const target = this.client ?? appAnalytics;
    if (!target) throw new Error('App analytics not started');
    await target.logEvent(name, data);
  }
}
