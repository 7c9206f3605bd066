import type { EventProperties } from './zt_events';

interface AnalyticsTarget {
  logEvent(name: string, parameters?: EventProperties): Promise<void>;
}

/** The app's one analytics client, as start-up hands it in; none until then. */
let appClient: () => AnalyticsTarget | null = () => null;

/** App analytics; stateless, every view model makes its own. All record on the app-wide client. */
export class FbAnalyticsHelper {
  constructor(private readonly client?: AnalyticsTarget) {}

  /** Start-up points every helper made without a client of its own at the app's one client. */
  static setAppClient(client: () => AnalyticsTarget | null): void {
    appClient = client;
  }

  async recordEvent(name: string, { data }: { data?: EventProperties } = {}): Promise<void> {
    const target = this.client ?? appClient();
    if (!target) throw new Error('App analytics not started');
    await target.logEvent(name, data);
  }
}
