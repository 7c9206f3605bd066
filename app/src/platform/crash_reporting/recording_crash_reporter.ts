/*
 * Stands in for a crash reporter in tests, keeping the start options, user, breadcrumbs and
 * captured errors in memory.
 */
import { CrashReporter, describeError, type CrashReporterOptions, type CrashUser } from './crash_reporter';

/** Records what crash reporting was asked to do. */
export class RecordingCrashReporter extends CrashReporter {
  startedWith: CrashReporterOptions | null = null;
  private on = false;
  user: CrashUser | null = null;
  readonly captured: Array<{ message: string; stack?: string }> = [];
  /** Set to make start fail. */
  startError: Error | null = null;

  override async start(options: CrashReporterOptions): Promise<boolean> {
    // Thrown before any field changes, so `startedWith` and `started` stay as they were; the
    // caller sees a rejected promise.
    if (this.startError) throw this.startError;
    this.startedWith = options;
    // Any non-empty DSN turns it on, since the text isn't parsed here.
    this.on = options.dsn !== '';
    return this.on;
  }

  override get started(): boolean {
    return this.on;
  }

  override setUser(user: CrashUser | null): void {
    this.user = user;
  }

  /**
   * Keeps every step, with no upper limit.
   */
  readonly breadcrumbs: string[] = [];

  override addBreadcrumb(message: string): void {
    this.breadcrumbs.push(message);
  }

  override captureException(error: unknown, stack?: string): void {
    // Errors captured while off are dropped, so a test has to start the reporter first.
    if (!this.on) return;
    this.captured.push({ message: describeError(error).message, stack });
  }
}
