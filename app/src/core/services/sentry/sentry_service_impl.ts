/*
 * Connects the app to a crash reporter: init starts the reporter and then the app, setUser
 * attaches the person, and the observer leaves a breadcrumb for each navigation step. Errors go to
 * the reporter once it has started and to the log until then, so init should come before anything
 * that needs its errors captured.
 */
import { getLogger } from '../../../app/logger';
import { BrowserCrashReporter } from '../../../platform/crash_reporting/browser_crash_reporter';
import type { CrashReporter } from '../../../platform/crash_reporting/crash_reporter';
import type { NavigatorObserver } from '../../../utils/navigation/navigator_observer';
import type { Route } from '../../../utils/navigation/route';
import type { PersonIdentity } from '../../../platform/session_recording/person_identity';
import { SentryService, type AppRunner } from './sentry_service';

export class SentryServiceImpl extends SentryService {
  private readonly log = getLogger('SentryService');

  constructor(private readonly reporter: CrashReporter = new BrowserCrashReporter()) {
    super();
  }

  /**
   * The app runs whether or not reporting could start: a missing DSN or a reporter that
   * fails to start leaves crash reporting off, never a blank screen.
   */
  override async init(appRunner: AppRunner, dsn: string | undefined): Promise<void> {
    try {
      // Events pass through beforeSend unchanged. Start has two ways to fail: resolving to false,
      // which logs a warning, and throwing, which the catch logs as an error.
      const started = await this.reporter.start({ dsn: dsn ?? '', beforeSend: (event) => event });
      if (!started) this.log.w('Crash reporting is off: no usable DSN');
    } catch (error) {
      this.log.e('Crash reporting could not start', error);
    }
    // Stands outside the try, so an error thrown by the app itself is not logged as a failed
    // start.
    appRunner();
  }

  /**
   * Held in a field so that the getter hands out the same observer each time.
   */
  private readonly observer: NavigatorObserver = {
    didPush: (route) => this.reporter.addBreadcrumb(`push ${describeRoute(route)}`),
    didPop: (route) => this.reporter.addBreadcrumb(`pop ${describeRoute(route)}`),
    didReplace: (route, old) => this.reporter.addBreadcrumb(`replace ${describeRoute(old)} with ${describeRoute(route)}`),
    didRemove: (route) => this.reporter.addBreadcrumb(`remove ${describeRoute(route)}`),
  };

  override get navigatorObserver(): NavigatorObserver {
    return this.observer;
  }

  override setUser(person: PersonIdentity): void {
    // Missing fields become empty strings, and the phone number serves as the id.
    this.reporter.setUser({
      id: person.phoneNumber ?? '',
      username: `${person.firstName ?? ''} ${person.lastName ?? ''}`,
      email: person.email ?? '',
    });
  }

  override reportError(error: unknown, stackTrace?: string): void {
    // Without this check an error raised while reporting is off would leave no trace in the log.
    if (!this.reporter.started) {
      this.log.e('Uncaught error (crash reporting off)', error);
      return;
    }
    this.reporter.captureException(error, stackTrace);
  }
}

/** Routes carry no names; the kind and the number tell them apart. */
function describeRoute(route: Route<unknown>): string {
  // A modal route with id 3 reads "sheet #3"; any other route with that id reads "page #3".
  return `${route.isModal ? 'sheet' : 'page'} #${route.id}`;
}
