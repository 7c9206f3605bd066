import { PlatformSlot } from '../platform_slot';
import { BrowserCrashReporter } from './browser_crash_reporter';
import type { CrashReporter } from './crash_reporter';

/** The app's one crash reporter: the DSN intake (off without a DSN) unless a test put another in. */
export const CrashReportingSlot = new PlatformSlot<CrashReporter>('CrashReporter', () => new BrowserCrashReporter());
