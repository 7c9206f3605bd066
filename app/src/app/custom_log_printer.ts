/*
 * Formats a log event as one line, or two when an error comes with it, and returns the lines
 * without writing them.
 */
import { describeForLog } from './mask_secrets';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/**
 * The Record type makes the compiler demand a letter for any level added to LogLevel.
 */
const LABEL: Record<LogLevel, string> = { debug: 'D', info: 'I', warning: 'W', error: 'E' };

/** Turns one log event into console lines: "[ClassName] I message", secrets masked. */
export class CustomLogPrinter {
  constructor(readonly className: string) {}

  log(level: LogLevel, message: unknown, error?: unknown): string[] {
    const lines = [`[${this.className}] ${LABEL[level]} ${describeForLog(message)}`];
    // Only null and undefined mean "no error"; a thrown 0 or empty string still gets its line.
    if (error !== undefined && error !== null) lines.push(`[${this.className}] ${LABEL[level]} ${describeForLog(error)}`);
    return lines;
  }
}
