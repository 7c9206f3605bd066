import type { AppAnalytics } from './app_analytics';

/**
 * Navigator observer that reports screen views. Our routes carry no names, so only
 * routes that do carry one are reported (the default naming is the route's name).
 */
export class AnalyticsRouteObserver {
  constructor(readonly analytics: AppAnalytics) {}

  didPush(route: unknown): void {
    this.report(route);
  }

  didReplace(route: unknown): void {
    this.report(route);
  }

  didPop(_route: unknown, previous?: unknown): void {
    this.report(previous);
  }

  private report(route: unknown): void {
    const name = (route as { settings?: { name?: unknown }; name?: unknown } | null | undefined)?.settings?.name
      ?? (route as { name?: unknown } | null | undefined)?.name;
    if (typeof name === 'string' && name) this.analytics.logScreenView(name).catch(() => undefined);
  }
}
