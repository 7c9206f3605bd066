import { describeForLog } from './mask_secrets';
import { LogSettings } from './log_settings';

/** A debugging console line: written in development builds only, with secrets masked. */
export function devConsole(...parts: unknown[]): void {
  if (!LogSettings.enabled) return;
  LogSettings.sink(parts.map((p) => describeForLog(p)).join(''));
}
