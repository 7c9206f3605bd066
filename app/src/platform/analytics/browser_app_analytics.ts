import { getLogger } from '../../app/logger';
import type { EventProperties } from './event_properties';
import { AppAnalytics } from './app_analytics';

/**
 * No app-analytics vendor is configured for the web build: events are accepted and
 * written to the debug log only.
 */
export class BrowserAppAnalytics extends AppAnalytics {
  private readonly log = getLogger('AppAnalytics');

  override async logEvent(name: string, parameters?: EventProperties): Promise<void> {
    this.log.d(`event ${name} ${parameters ? Object.keys(parameters).join(',') : ''}`);
  }

  override async logScreenView(screenName: string): Promise<void> {
    this.log.d(`screen ${screenName}`);
  }
}
