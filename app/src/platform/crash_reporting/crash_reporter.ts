export interface CrashUser {
  id: string;
  username: string;
  email: string;
}

export interface CrashEvent {
  message: string;
  type: string;
  stack?: string;
  user: CrashUser | null;
  timestamp: number;
  /** The latest navigation steps, oldest first. */
  breadcrumbs?: string[];
}

export interface CrashReporterOptions {
  dsn: string;
  /** Sees every event before it is sent; returning null drops it. */
  beforeSend: (event: CrashEvent) => CrashEvent | null;
}

/** The crash-reporting library. */
export abstract class CrashReporter {
  /** Resolves true when reporting has started; false when it cannot (no or bad DSN). */
  abstract start(options: CrashReporterOptions): Promise<boolean>;
  abstract get started(): boolean;
  abstract setUser(user: CrashUser | null): void;
  abstract captureException(error: unknown, stack?: string): void;
  abstract addBreadcrumb(message: string): void;
}

export function describeError(error: unknown): { type: string; message: string; stack?: string } {
  if (error instanceof Error) return { type: error.name || 'Error', message: error.message, stack: error.stack };
  return { type: typeof error, message: typeof error === 'string' ? error : safeText(error) };
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch (_e) {
    return String(value);
  }
}
