import { getLogger, type Logger } from '../../app/logger';
import { ProductAnalyticsSlot } from '../../platform/analytics/analytics_slot';
import type { ProductAnalyticsClient, ProductAnalyticsFactory } from '../../platform/analytics/product_analytics_client';
import { readEnvironment } from '../../platform/env_file/environment_access';
import { afterNextFrame } from '../../platform/frames/next_frame';
import { ZTEvents, type EventProperties } from './zt_events';

export interface MixPanelDependencies {
  /** Reads a key of the environment file; throws while the file is not loaded. */
  readEnv: (key: string) => string | undefined;
  factory: ProductAnalyticsFactory;
  /** The pause before an event is sent, so it lands after the screen change that caused it. */
  delayMs: number;
}

/**
 * Product analytics. One instance for the whole app: `new MixPanelHelper()` always
 * returns it. Events logged before the client is ready are dropped, not queued.
 */
export class MixPanelHelper {
  static dependencies: MixPanelDependencies = { readEnv: (key) => readEnvironment(key), factory: (token) => ProductAnalyticsSlot.current().clientFor(token), delayMs: 200 };
  private static _instance: MixPanelHelper | null = null;

  private client: ProductAnalyticsClient | null = null;
  private readonly log: Logger = getLogger('MixPanelHelper');

  constructor() {
    if (MixPanelHelper._instance) return MixPanelHelper._instance;
    MixPanelHelper._instance = this;
    this.createClient();
  }

  static instance(): MixPanelHelper {
    return new MixPanelHelper();
  }

  /** Tests only: forget the instance so the next call makes a fresh one. */
  static resetForTests(): void {
    MixPanelHelper._instance = null;
  }

  get hasClient(): boolean {
    return this.client !== null;
  }

  private createClient(): void {
    afterNextFrame(() => {
      let token: string | undefined;
      try {
        token = MixPanelHelper.dependencies.readEnv('MIXPANEL_TOKEN');
      } catch (_e) {
        // Without the environment file the client never exists.
        return;
      }
      MixPanelHelper.dependencies
        .factory(token)
        .then((client) => {
          if (!client) return;
          this.client = client;
          this.log.d('MIXPANEL Instance created with success!');
        })
        .catch(() => undefined);
    });
  }

  logEvent(name: string, { eventProperties }: { eventProperties?: EventProperties } = {}): void {
    afterNextFrame(() => {
      setTimeout(() => {
        try {
          this.log.d(`MIX PANEL EVENT --- ${name}`);
          if (!this.client) return;
          this.client.track(name, eventProperties);
          this.client.track(ZTEvents.transactionEntry);
        } catch (_e) {
          // A client failure ends this event only; callers never see it.
        }
      }, MixPanelHelper.dependencies.delayMs);
    });
  }
}
