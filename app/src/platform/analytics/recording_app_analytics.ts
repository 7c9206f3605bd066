/*
 * Keeps analytics calls in memory, in call order, so that tests can inspect them afterwards.
 */
import type { EventProperties } from './event_properties';
import { AppAnalytics } from './app_analytics';

/** Records every call, for tests. */
export class RecordingAppAnalytics extends AppAnalytics {
  readonly events: Array<{ name: string; parameters?: EventProperties }> = [];
  readonly screens: string[] = [];
  failWith: Error | null = null;

  override async logEvent(name: string, parameters?: EventProperties): Promise<void> {
    // Throws before the push, so a failed event leaves no entry; being async, it surfaces as a
    // rejected promise.
    if (this.failWith) throw this.failWith;
    this.events.push(parameters === undefined ? { name } : { name, parameters });
  }

  override async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
