import { SentryService } from '../core/services/sentry/sentry_service';
import { SentryServiceImpl } from '../core/services/sentry/sentry_service_impl';
import { CrashReportingSlot } from '../platform/crash_reporting/crash_reporting_slot';
import { NavigationService } from '../utils/navigation/navigation_service';
import { locator } from '../app/locator';

/** What the first screen needs of the registry: the root navigator's key holder and crash reporting. */
export function setUpFirstScreenServices(): void {
  // 21: the holder of the root navigator's key.
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  // 26: crash reporting.
  locator.registerLazySingleton(SentryService, () => new SentryServiceImpl(CrashReportingSlot.current()));
}
