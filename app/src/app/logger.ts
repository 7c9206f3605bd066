/*
 * Builds loggers whose four methods share one write path: the printer turns a message into lines
 * and each line goes to the `LogSettings` sink.
 */
import { CustomLogPrinter, type LogLevel } from './custom_log_printer';
import { LogSettings } from './log_settings';

/** Named logger; writes only in development builds, secrets masked. */
export interface Logger {
  readonly name: string;
  d(message: unknown): void;
  i(message: unknown): void;
  w(message: unknown): void;
  e(message: unknown, error?: unknown): void;
}

export function getLogger(name: string): Logger {
  const printer = new CustomLogPrinter(name);
  const write = (level: LogLevel) => (message: unknown, error?: unknown) => {
    // Checked per call, not when the logger is made, so switching the setting also affects loggers
    // that already exist.
    if (!LogSettings.enabled) return;
    for (const line of printer.log(level, message, error)) LogSettings.sink(line);
  };
  return { name, d: write('debug'), i: write('info'), w: write('warning'), e: write('error') };
}
