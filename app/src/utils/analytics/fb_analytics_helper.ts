import { analytics } from '../../app/globals';
import type { EventProperties } from './zt_events';

interface AnalyticsTarget {
  logEvent(name: string, parameters?: EventProperties): Promise<void>;
}

/** App analytics; stateless, every view model makes its own. All record on the app-wide `analytics`. */
export class FbAnalyticsHelper {
  constructor(private readonly client?: AnalyticsTarget) {}

  async recordEvent(name: string, { data }: { data?: EventProperties } = {}): Promise<void> {
    const target = this.client ?? analytics;
    if (!target) throw new Error('App analytics not started');
    await target.logEvent(name, data);
  }
}
